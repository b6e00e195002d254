/** The pickers take the product records' colours and sizes. */
export type { ColorObject, SizeObject } from '@/Store/productRecords';
