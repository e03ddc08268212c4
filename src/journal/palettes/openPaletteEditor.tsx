import type { Palette } from '../../data/model/Palette';
import type { MessageBars } from '../../toolkit/MessageBars';
import type { Navigator } from '../../toolkit/Navigator';
import { PaletteEditor } from './PaletteEditor';

/** Opens the editor on a custom palette, or on a random new one, which a message bar announces first. */
export function openPaletteEditor(navigator: Navigator, messageBars: MessageBars, randomPaletteMessage: string, palette: Palette | undefined): void {
  if (!palette) messageBars.showMessageBar(randomPaletteMessage, { floating: true });
  void navigator.push(<PaletteEditor palette={palette} />, { fullscreenDialog: true });
}
