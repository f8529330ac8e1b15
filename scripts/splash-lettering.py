"""Writes the splash's two lines as outlines of Roboto (from @fontsource/roboto) into
src/screens/splash/splash-lettering.ts, so the splash draws them in the app's face on its first frame
without waiting for a font. Run from the repository root after changing a line, then Prettier over the
file written; needs fontTools (python3 -m pip install fonttools)."""
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

FILES = 'node_modules/@fontsource/roboto/files/roboto-%s-%s-normal.woff'
LINES = [
    ('title', 'MyVelmora', 700, 30),
    ('tagline', 'Xét nghiệm · Khám bệnh · Chăm sóc sức khỏe', 400, 14),
]


def outline(text, weight, size):
    """The line's path, its baseline at y = 0 from x = 0, and its advance width, in px."""
    fonts = [TTFont(FILES % (subset, weight)) for subset in ('latin', 'vietnamese', 'latin-ext')]
    scale = size / fonts[0]['head'].unitsPerEm
    x, parts = 0.0, []
    for char in text:
        font, name = next((f, f.getBestCmap()[ord(char)]) for f in fonts if ord(char) in f.getBestCmap())
        glyphs = font.getGlyphSet()
        pen = SVGPathPen(glyphs, ntos=lambda v: ('%.1f' % v).rstrip('0').rstrip('.'))
        glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x, 0)))
        parts.append(pen.getCommands())
        x += font['hmtx'][name][0] * scale
    return ''.join(parts), round(x, 1)


out = [
    '// Written by scripts/splash-lettering.py: the splash\'s lines as outlines of Roboto, baseline at y = 0.',
    '',
]
for key, text, weight, size in LINES:
    path, width = outline(text, weight, size)
    out += [
        f'/** "{text}", Roboto {weight} at {size} px. */',
        f"export const {key} = {{ width: {width}, path: '{path}' }};",
        '',
    ]
with open('src/screens/splash/splash-lettering.ts', 'w') as f:
    f.write('\n'.join(out))
