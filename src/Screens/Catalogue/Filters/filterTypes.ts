/** One option of a filter; which members count depends on the filter's type. */
export interface FilterOptionObject {
  id?: number | string;
  title_fa?: string | null;
  title_en?: string | null;
  title?: string | null;
  hex_code?: string | null;
  is_selected?: boolean | null;
  min?: number;
  max?: number;
  is_price?: boolean;
  selected_min?: number | null;
  selected_max?: number | null;
}

/** One filter the server offers for a list. */
export interface FilterObject {
  key: string;
  title?: string;
  type?: string;
  open_in_new_page?: boolean;
  /** A list for list_select, checkbox and color; one record for switch and slider. */
  options?: FilterOptionObject[] | FilterOptionObject | null;
}

/** The options of a list filter; none when the server sent a record or nothing. */
export const optionList = (filter?: FilterObject | null): FilterOptionObject[] =>
  Array.isArray(filter?.options) ? filter.options : [];

/** The option record of a switch or slider; none when the server sent a list or nothing. */
export const optionRecord = (filter?: FilterObject | null): FilterOptionObject | undefined =>
  filter?.options && !Array.isArray(filter.options) && typeof filter.options === 'object'
    ? filter.options
    : undefined;

/** The route's filters that can be drawn: records with a key, in the server's order. */
export const filtersOf = (value: unknown): FilterObject[] =>
  Array.isArray(value)
    ? value.filter(
        (row): row is FilterObject =>
          row !== null && typeof row === 'object' && typeof (row as FilterObject).key === 'string',
      )
    : [];

/** A check-box pick as the controls report it. */
export interface CheckboxReport {
  filterKey: string;
  data: { isSelected: boolean; type: 'checkbox'; id: number | string };
}
export type CheckboxHandler = (report: CheckboxReport) => void;
