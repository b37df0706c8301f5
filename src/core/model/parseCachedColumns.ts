import { fillModel } from './jsonModel';
import { ModelFormatError } from './modelFormatError';
import { NewsColumn } from './newsColumn';

/** Reads back a column list stored as the JSON text of the columns' `toJson` objects. */
export function parseCachedColumns(text: string | null | undefined): NewsColumn[] {
  if (text === null || text === undefined || text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Not chained: the parser's message quotes the stored text.
    throw new ModelFormatError('cached columns', 'valid JSON', text);
  }
  if (!Array.isArray(decoded))
    throw new ModelFormatError('cached columns', 'list of NewsColumn objects', decoded);
  return decoded.map((element: unknown, index) => fillModel(NewsColumn, element, `cached columns[${index}]`));
}
