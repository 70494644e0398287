import { putFakeFile } from '../files/fake';
import { pdfBytes, shownPage } from './index.web';

// The browser view reads kept files through the files layer: its fake here.
jest.mock('../files', () => jest.requireActual('../files/fake'));

describe('the browser PDF view', () => {
  // Five pages of 800 points, shown in a view of 700.
  const tops = [0, 800, 1600, 2400, 3200];
  test.each([
    [0, 1],
    [500, 2],
    [1000, 2],
    [2700, 4],
    [3299, 5],
    [3300, 5],
  ])('a scroll to %p shows page %p', (scrollTop, page) => {
    expect(shownPage(tops, scrollTop, 700, 4000)).toBe(page);
  });

  it('a document that fits shows its last page at once', () => {
    expect(shownPage([0], 0, 700, 500)).toBe(1);
    expect(shownPage([0, 300], 0, 700, 600)).toBe(2);
  });

  it('reads a data address and a kept file, and refuses a missing one', async () => {
    expect(Array.from(await pdfBytes('data:application/pdf;base64,JVBERg=='))).toEqual([
      0x25, 0x50, 0x44, 0x46,
    ]);
    putFakeFile('/d/a.pdf', { encoding: 'base64', data: 'JVBERg==' });
    expect((await pdfBytes('file:///d/a.pdf')).length).toBe(4);
    await expect(pdfBytes('file:///d/missing.pdf')).rejects.toThrow();
  });
});
