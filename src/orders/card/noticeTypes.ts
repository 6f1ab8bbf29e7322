/*
 * Flattens the notice categories of the reference data into one lookup by type id, copying the
 * category's number and name into each entry so that a reader needs no second search.
 */
import type { NumberLike } from '../../shell/HooksIndex';
import type { ReferenceData } from '../../account';

export interface NoticeTypeEntry {
  idType: NumberLike;
  title: string;
  category: NumberLike;
  category_name: string;
}

/** Notice type id (as text) -> its type; a later category wins over an earlier one. */
export type NoticeTypeMap = ReadonlyMap<string, NoticeTypeEntry>;

export function noticeTypeMap(reference: Partial<ReferenceData> | undefined): NoticeTypeMap {
  const map = new Map<string, NoticeTypeEntry>();
  const categories = reference?.notice_types;
  // Reference data that is absent or has no list gives an empty map, never undefined.
  if (!Array.isArray(categories)) return map;
  for (const category of categories) {
    if (!category || !Array.isArray(category.notice_types)) continue;
    for (const type of category.notice_types) {
      if (!type) continue;
      // The id is turned into text because 7 and "7" would otherwise be two different Map keys.
      map.set(String(type.id_notice_type), {
        idType: type.id_notice_type,
        title: type.title,
        category: category.category,
        category_name: category.category_name,
      });
    }
  }
  return map;
}
