/** The size chart page. */
export const sizeChart = {
  title: 'راهنمای اندازه',
};
