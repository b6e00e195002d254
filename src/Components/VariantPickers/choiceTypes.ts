/** The pickers draw the product records' own colour and size entries. */
export type { ColorObject, SizeObject } from '@/Store/productRecords';
