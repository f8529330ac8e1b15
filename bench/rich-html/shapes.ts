// Backend HTML of one shape and about a given number of characters, for the rich-HTML benchmark: what
// descriptions, articles and findings hold, each kind of content repeated until the text is that long.

const sentence = 'Nhịn ăn sáng trước khi lấy máu tám giờ, uống nước lọc bình thường. ';

const units = {
  'plain text': sentence,
  // What the package detail makes of the backend's line ends.
  'lines</br>': 'Dòng mô tả của gói khám</br>',
  'small tags': '<p><b>Xét</b> <i>nghiệm</i> <span>máu</span> lúc đói</p>',
  attributes: '<span class="note" title="Ghi chú" data-row="1" lang="vi" dir="ltr">chữ</span> ',
  entities: 'Giá &lt; 500.000&nbsp;đ &amp; miễn phí &#273;i lại &quot;tận nhà&quot;. ',
  table: '<table><tr><th>Chỉ số</th><td>Glucose</td><td>3,9 - 6,4 mmol/L</td></tr></table>',
  'code, handlers, styles':
    '<p style="color: red" onclick="x()">Gọi <code>f(a, b)</code> rồi <code>&lt;b&gt;</code></p>',
  'pictures and frames':
    '<p><img src="https://cdn.velmora.example/a.png">Ảnh chụp</p>' +
    '<iframe src="https://video.velmora.example/v/1"></iframe><iframe src="https://evil.example/x"></iframe>',
  // One run of Vietnamese letters without a space, which the page's styles break anywhere.
  'unbroken run': 'ịa',
} as const;

export type Shape = keyof typeof units;

export const shapes = Object.keys(units) as Shape[];

/** The frames the benchmark's page lets load: one host of its own, never reached outside it. */
export const frameHost = 'https://video.velmora.example/';

export function htmlOfShape(shape: Shape, length: number): string {
  const unit = units[shape];
  return unit.repeat(Math.ceil(length / unit.length));
}
