import type { Color } from '../data/model/color';
import { colorFromHex } from '../data/model/color';
import { Palette } from '../data/model/Palette';
import { ACCENT_COLOR_TEXTS, PRIMARY_COLOR_TEXTS } from '../data/model/paletteTables';

/** Five different colours, all from one of the two lists, in the order they were first drawn. */
export function randomPalette(random: () => number = Math.random): Palette {
  const list = random() < 0.5 ? ACCENT_COLOR_TEXTS : PRIMARY_COLOR_TEXTS;
  const drawn = new Set<Color>();
  while (drawn.size < 5) drawn.add(colorFromHex(list[Math.floor(random() * list.length)]));
  return new Palette([...drawn]);
}
