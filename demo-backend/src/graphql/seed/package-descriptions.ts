/** Package descriptions as the backend writes them: HTML with "\n" line ends and `</br>` breaks. */
export const packageDescriptions: Record<string, string> = {
  'package-1': [
    '<p>Gói <b>xét nghiệm tổng quát</b> đánh giá chức năng gan, thận, mỡ máu và đường huyết,',
    'phù hợp cho người trưởng thành muốn kiểm tra sức khoẻ định kỳ mỗi năm một lần.</p>',
    '<p>Kết quả có trong ngày, bác sĩ tư vấn miễn phí qua điện thoại.</br>Xem thêm tại',
    '<a href="https://velmora.example/goi-xet-nghiem">trang gói khám</a>.</p>',
    '<table><tr><th>Hạng mục</th><th>Ý nghĩa</th></tr>',
    '<tr><td>Công thức máu</td><td>Thiếu máu, nhiễm trùng</td></tr>',
    '<tr><td>Glucose</td><td>Đường huyết lúc đói</td></tr></table>',
    '',
  ].join('\n'),
};

/**
 * The scenario "hostile-html" only: a description hostile on purpose, so the flows can show that none of
 * it runs. Not in the default demo, where the first package a newcomer opens is this one.
 */
export const hostilePackageDescriptions: Record<string, string> = {
  'package-3': [
    '<style>body { display: none }</style>',
    '<p style="position: fixed; inset: 0">Khám và xét nghiệm cho hai người.</p>',
    '<script>window.__packageScriptRan = true;</script>',
    '<img src="x" onerror="window.__packageScriptRan = true">',
    '<p><a href="javascript:window.__packageScriptRan = true">Nhận ưu đãi</a></p>',
    '<iframe src="https://evil.example/frame"></iframe>',
    '<p onclick="window.__packageScriptRan = true">Tư vấn trước khi cưới.</p>',
  ].join('\n'),
};
