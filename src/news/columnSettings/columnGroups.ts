import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsColumn } from '../../core/model/newsColumn';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';

/** A column of a group with an id of its own, so chips keep their identity while they move. */
export type ColumnChip = { readonly chipId: string; readonly column: NewsColumn };

export type ColumnGroups = {
  /** The news tab's columns, in tab order. */
  readonly mine: readonly ColumnChip[];
  /** The columns that can be added. */
  readonly others: readonly ColumnChip[];
};

/** A stored group read back; a text that is not a list of columns counts as an empty group. */
export function readColumnGroup(text: string | null): NewsColumn[] {
  try {
    return parseCachedColumns(text);
  } catch (error) {
    if (error instanceof ModelFormatError) return [];
    throw error;
  }
}

export function columnGroupsOf(mine: readonly NewsColumn[], others: readonly NewsColumn[]): ColumnGroups {
  let next = 0;
  const chips = (columns: readonly NewsColumn[]) =>
    columns.map((column) => ({ chipId: `chip-${next++}`, column }));
  return { mine: chips(mine), others: chips(others) };
}

/** Moves a chip of mine: taken out at `from`, then put in at `to` of the shortened list. */
export function moveMine(groups: ColumnGroups, from: number, to: number): ColumnGroups {
  const chip = groups.mine[from];
  if (chip === undefined || to < 0 || to >= groups.mine.length || from === to) return groups;
  const mine = groups.mine.filter((_, index) => index !== from);
  mine.splice(to, 0, chip);
  return { ...groups, mine };
}

/** Takes a column out of mine and puts it last among the others. */
export function removeFromMine(groups: ColumnGroups, index: number): ColumnGroups {
  const chip = groups.mine[index];
  if (chip === undefined) return groups;
  return { mine: groups.mine.filter((_, at) => at !== index), others: [...groups.others, chip] };
}

/** Takes a column out of the others and puts it last among mine. */
export function addToMine(groups: ColumnGroups, index: number): ColumnGroups {
  const chip = groups.others[index];
  if (chip === undefined) return groups;
  return { mine: [...groups.mine, chip], others: groups.others.filter((_, at) => at !== index) };
}

export const columnsOf = (chips: readonly ColumnChip[]): NewsColumn[] => chips.map((chip) => chip.column);
