import type { Color } from '../data/model/color';
import { compositeOver, withAlpha } from '../data/model/color';
import { contrastColor } from '../style/contrastColor';

const WHITE: Color = 0xffffffff;
// 60 % of 255, rounded.
const CONTRAST_ALPHA = 153;

/** The circle and icon colours of a mood icon button: the icon takes a softened contrast colour. */
export function moodIconColors(color: Color, inverted: boolean): { circle: Color; icon: Color } {
  const contrast = compositeOver(withAlpha(contrastColor(color), CONTRAST_ALPHA), WHITE);
  return inverted ? { circle: contrast, icon: color } : { circle: color, icon: contrast };
}
