/** The members of a product's colour and size records that the pickers read. */
export interface ColorObject {
  id?: number;
  title?: string;
  hex_code?: string;
  [key: string]: unknown;
}

export interface SizeObject {
  id?: number;
  title?: string;
  [key: string]: unknown;
}
