import type { StandInPorts } from './app';

/**
 * The EXPO_PUBLIC_* settings of a web app built to talk to a stand-in on these ports; the
 * stream and video pages sit on a port of their own, apart from the app's origin.
 */
export function appSettingsFor(
  ports: Pick<StandInPorts, 'mx' | 'pe' | 'socket' | 'pages'>,
): Record<string, string> {
  const origin = `http://127.0.0.1:${ports.mx}/`;
  const pe = `http://127.0.0.1:${ports.pe}/`;
  return {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_BASE_URL_PE: `${pe}api/`,
    EXPO_PUBLIC_BASE_URL_SOCKET: `http://127.0.0.1:${ports.socket}`,
    EXPO_PUBLIC_ORIGIN_URL: origin,
    EXPO_PUBLIC_MANAGER_URL: `${origin}manager/`,
    EXPO_PUBLIC_MANAGER_PE_URL: `${pe}manager/`,
    EXPO_PUBLIC_FRAME_ORIGINS: `http://127.0.0.1:${ports.pages}`,
  };
}
