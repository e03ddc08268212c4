import type { Tag } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import type { Tazel } from '../model/Tazel';
import { ImportBatch } from './ImportBatch';
import { FatalImportFailure, importElement, RecoverableImportFailure } from './importLayouts';
import { JsonTextError, parseJsonKeepingNumbers } from './parseJsonKeepingNumbers';

function isReadingFailure(error: unknown): boolean {
  return error instanceof JsonTextError || error instanceof FatalImportFailure || error instanceof RecoverableImportFailure;
}

/**
 * Reads every element of a JSON array with the first layout that understands it and fills the
 * batch. Reading is all or nothing: when the text or any element cannot be read, the batch
 * stays unfilled. Faults of our own code still reach the caller.
 */
export function parseImportFile(text: string, batch: ImportBatch = new ImportBatch()): ImportBatch {
  let top;
  try {
    top = parseJsonKeepingNumbers(text);
  } catch (error) {
    if (isReadingFailure(error)) return batch;
    throw error;
  }
  if (!Array.isArray(top)) return batch;
  const entries: Tazel[] = [];
  const tags = new Set<Tag>();
  const categories = new Set<TagCategory>();
  for (const element of top) {
    let entry: Tazel;
    try {
      entry = importElement(element);
    } catch (error) {
      if (isReadingFailure(error)) return batch;
      throw error;
    }
    entries.push(entry);
    for (const tag of entry.tags) {
      tags.add(tag);
      categories.add(tag.category);
    }
  }
  batch.fill(entries, tags, categories);
  return batch;
}

/** A picked file's bytes as UTF-8 text (a byte-order mark dropped); undefined when they are no UTF-8. */
export function decodeImportBytes(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // The decoder reports bad bytes as a TypeError, which is the file's fault, not ours.
    return undefined;
  }
}

/** Decodes and reads a picked file into the batch; bytes that are no UTF-8 leave it unfilled. */
export function readAndParseImportFile(batch: ImportBatch, bytes: Uint8Array): ImportBatch {
  const text = decodeImportBytes(bytes);
  return text === undefined ? batch : parseImportFile(text, batch);
}
