// A small valid PDF with one numbered page after another (Helvetica, a coloured band per page).
import { paletteOf } from './seed.mjs';

function pdfText(text) {
  return (
    '(' +
    String(text)
      .replace(/[\\()]/g, (c) => '\\' + c)
      .replace(/[^\x20-\x7e]/g, '?') +
    ')'
  );
}

/**
 * @param {string} key the address (title and colours)
 * @param {{ pages?: number, title?: string }} [options]
 */
export function documentPdf(key, { pages = 3, title = key } = {}) {
  const { background } = paletteOf(key);
  const [r, g, b] = background.map((v) => (v / 255).toFixed(3));
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const pagesObj = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (let p = 1; p <= pages; p++) {
    const content =
      `${r} ${g} ${b} rg 0 520 420 75 re f\n` +
      `BT /F1 22 Tf 1 1 1 rg 24 550 Td ${pdfText(title.slice(0, 40))} Tj ET\n` +
      `BT /F1 36 Tf 0 0 0 rg 24 300 Td ${pdfText(`Page ${p} of ${pages}`)} Tj ET\n`;
    const stream = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 420 595] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pages} >>`;

  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
