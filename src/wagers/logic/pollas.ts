/*
 * Turns the answer of the picks fetch into rows made wholly of text. One pass over the `apuestas`
 * list maps each record to a row, reading each member through `asText`.
 */
import { asText, recordsOf } from '../../core/wire';

// The rows of "MIS POLLAS": one per registered pick.

export interface PoolPickRow {
  id: string;
  groupName: string;
  firstName: string;
  secondName: string;
  title: string;
  subtitle: string;
  factor: string;
  status: string;
}

export function poolPickRows(answer: unknown): PoolPickRow[] {
  return recordsOf(answer, 'apuestas').map((r) => ({
    id: asText(r.apuesta_polla_usuario_id),
    groupName: asText(r.nombregrupo),
    firstName: asText(r.criador),
    secondName: asText(r.gallo),
    title: asText(r.titulo_acierto),
    subtitle: asText(r.subtitulo_acierto),
    factor: asText(r.acierto),
    status: asText(r.estado_apt),
  }));
}
