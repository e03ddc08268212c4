// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFilePicker } from './webFilePicker';

/**
 * Works straight after `pickFile()` without an await, because the promise executor appends the
 * input synchronously.
 */
function openedInput(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input is open');
  return input;
}

afterEach(() => vi.restoreAllMocks());

describe('the file picker', () => {
  it('answers the picked file, reading its bytes only when asked', async () => {
    // With the click stubbed, no dialog is involved and the test alone decides which event ends
    // the pick.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = webFilePicker(document).pickFile();
    const input = openedInput();
    expect(click).toHaveBeenCalled();
    // The `files` setter accepts only a `FileList`, so an own property shadows it with a plain
    // array, which `input.files?.[0]` reads just as well.
    Object.defineProperty(input, 'files', { value: [new File(['[1,2]'], 'backup.json')] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.name).toBe('backup.json');
    expect(new TextDecoder().decode(await picked!.readBytes())).toBe('[1,2]');
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('answers nothing when the dialog is closed without a file', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = webFilePicker(document).pickFile();
    // `cancel` carries no file, so `finish` gets undefined, yet it must still take the input out
    // of the page.
    openedInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
    expect(document.body.querySelector('input')).toBeNull();
  });
});
