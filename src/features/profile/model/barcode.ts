import JsBarcode from 'jsbarcode';

/** One bar of a drawn barcode, in points. */
export type BarcodeBar = { readonly x: number; readonly width: number };

export type BarcodeDrawing = { readonly width: number; readonly bars: ReadonlyArray<BarcodeBar> };

/**
 * The modules of a Code 128 barcode of the value ("1" a bar, "0" a space), from
 * the barcode library's in-memory renderer: no document or canvas is used.
 * Undefined when the value cannot be encoded.
 */
export const encodeCode128 = (value: string): string | undefined => {
  if (value === '') {
    return undefined;
  }
  const target: { encodings?: ReadonlyArray<{ readonly data?: string }> } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      valid: (isValid) => {
        valid = isValid;
      },
    });
  } catch {
    return undefined;
  }
  const modules = (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
  return valid && modules !== '' ? modules : undefined;
};

/** The bars of the modules at the bar width: one rectangle per run of bars. */
export const barcodeBars = (modules: string, barWidth: number): BarcodeDrawing => {
  const bars: BarcodeBar[] = [];
  let runStart = -1;
  for (let i = 0; i <= modules.length; i += 1) {
    const isBar = modules[i] === '1';
    if (isBar && runStart < 0) {
      runStart = i;
    } else if (!isBar && runStart >= 0) {
      bars.push({ x: runStart * barWidth, width: (i - runStart) * barWidth });
      runStart = -1;
    }
  }
  return { width: modules.length * barWidth, bars };
};
