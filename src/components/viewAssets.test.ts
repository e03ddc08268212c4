/*
 * Reads the picture files from disk, relative to this module, and checks their leading bytes; a
 * missing file fails its test through the read itself.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the pictures the shared views name', () => {
  it.each(['pattern_256.png', 'rat_emoji.png'])('public/assets/%s is a PNG', (name) => {
    const bytes = readFileSync(fileURLToPath(new URL(`../../public/assets/${name}`, import.meta.url)));
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('makes the pattern 256 by 256 so it tiles at its own size', () => {
    const bytes = readFileSync(fileURLToPath(new URL('../../public/assets/pattern_256.png', import.meta.url)));
    // Width and height follow the 8-byte signature and the header chunk's 4-byte length and 4-byte
    // type, hence offsets 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });
});
