import type { ComponentType } from 'react';
import { FlagBrazil, FlagColombia, FlagMexico, FlagPeru } from '../../assets/img/flags';
import type { PictureProps } from '../../assets/img/Picture';

const FLAGS: Record<string, ComponentType<PictureProps>> = {
  Mexico: FlagMexico,
  Peru: FlagPeru,
  Colombia: FlagColombia,
  Brazil: FlagBrazil,
};

/** The flag for an exact country name; other spellings (accented ones too) show nothing. */
export function FlagView({ country }: { country?: unknown }) {
  const Flag = typeof country === 'string' && Object.hasOwn(FLAGS, country) ? FLAGS[country] : null;
  return Flag ? <Flag label={country as string} width={35} height={23} /> : null;
}
