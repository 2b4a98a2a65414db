"""Draws the app's icon font (iconfont.ttf + glyph map) and the header button pictures.

Every icon is a few simple outlines (polygons, circles, thick lines) in a 1000 x 1000 design box,
y pointing down. The same outlines become TrueType glyphs and, rasterised, the PNG pictures.
Run: python3 src/assets/fonts/draw_icons.py   (standard library only)
"""
import json
import math
import os
import struct
import time
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
SRC = os.path.dirname(ASSETS)

# ---------------------------------------------------------------- outlines
# A contour is a list of (x, y, on_curve). Consecutive off-curve points imply an on-curve midpoint,
# as in TrueType.


def poly(*pts):
    return [(x, y, True) for x, y in pts]


def circle(cx, cy, r):
    # Eight off-curve points on radius r / cos(22.5°): the implied midpoints lie on the circle.
    k = r / math.cos(math.pi / 8)
    return [(cx + k * math.cos(a), cy + k * math.sin(a), False)
            for a in (math.pi / 8 + i * math.pi / 4 for i in range(8))]


def rect(x0, y0, x1, y1):
    return poly((x0, y0), (x1, y0), (x1, y1), (x0, y1))


def round_rect(x0, y0, x1, y1, r):
    return [
        (x0 + r, y0, True), (x1 - r, y0, True), (x1, y0, False), (x1, y0 + r, True),
        (x1, y1 - r, True), (x1, y1, False), (x1 - r, y1, True), (x0 + r, y1, True),
        (x0, y1, False), (x0, y1 - r, True), (x0, y0 + r, True), (x0, y0, False),
    ]


def bar(p, q, w):
    """A straight stroke from p to q, w wide, with square ends."""
    dx, dy = q[0] - p[0], q[1] - p[1]
    n = math.hypot(dx, dy)
    ox, oy = -dy / n * w / 2, dx / n * w / 2
    return poly((p[0] + ox, p[1] + oy), (q[0] + ox, q[1] + oy), (q[0] - ox, q[1] - oy), (p[0] - ox, p[1] - oy))


def stroke(points, w):
    """A polyline with round joins and ends: bars plus discs (all filled, so they unite)."""
    parts = [bar(points[i], points[i + 1], w) for i in range(len(points) - 1)]
    parts += [circle(x, y, w / 2) for x, y in points]
    return parts


def scaled(contour, s, cx=500, cy=500):
    return [(cx + (x - cx) * s, cy + (y - cy) * s, on) for x, y, on in contour]


def star(cx, cy, r_out, r_in):
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        r = r_out if i % 2 == 0 else r_in
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return poly(*pts)


CHECK = poly((270, 500), (340, 430), (450, 540), (680, 310), (750, 380), (450, 680))

# name -> list of (contour, is_hole). Holes never overlap each other.
GLYPHS = {
    'icon-gengduo': [(c, False) for c in stroke([(380, 180), (640, 500), (380, 820)], 90)],
    'icon-jiangxu': [(poly((200, 330), (800, 330), (500, 700)), False)],
    'icon-shengxu': [(poly((200, 670), (800, 670), (500, 300)), False)],
    'icon-paixu': [
        (poly((300, 440), (700, 440), (500, 180)), False),
        (poly((300, 560), (700, 560), (500, 820)), False),
    ],
    'icon-xuanzhong': [(circle(500, 500, 420), False), (CHECK, True)],
    'icon-duigou': [(scaled(CHECK, 1.6, 480, 500), False)],
    'icon-sousuo': [
        (circle(440, 440, 300), False),
        (circle(440, 440, 215), True),
        (bar((640, 640), (850, 850), 110), False),
        (circle(850, 850, 55), False),
    ],
    'icon-dizhi': [
        (circle(500, 400, 300), False),
        (poly((245, 560), (755, 560), (500, 930)), False),
        (circle(500, 400, 120), True),
    ],
    'icon-morentubiao': [
        (round_rect(130, 130, 870, 870, 140), False),
        (round_rect(210, 210, 790, 790, 80), True),
        (circle(500, 500, 150), False),
    ],
    'icon-shoucang': [(star(500, 530, 450, 190), False), (star(500, 530, 300, 118), True)],
    'icon-yishoucang': [(star(500, 530, 450, 190), False)],
    'icon-dinghuojia': [
        (poly((90, 500), (400, 170), (890, 170), (890, 830), (400, 830)), False),
        (circle(340, 500, 75), True),
    ],
    'icon-jiageyubiaobiaoqian1': [
        (round_rect(110, 250, 890, 750, 110), False),
        (circle(270, 500, 65), True),
        (rect(400, 450, 780, 550), True),
    ],
    'icon-anxingou': [
        ([(500, 90, True), (870, 210, True), (870, 480, True), (870, 780, False), (500, 920, True),
          (130, 780, False), (130, 480, True), (130, 210, True)], False),
        (scaled(CHECK, 0.95, 510, 500), True),
    ],
    'icon-weifahuo': [
        (rect(150, 190, 850, 380), False),
        (rect(200, 420, 800, 860), False),
        (rect(280, 500, 720, 780), True),
        (rect(420, 250, 580, 320), True),
    ],
    'icon-yifukuan': [
        (circle(500, 500, 420), False),
        (circle(500, 500, 340), True),
        (scaled(CHECK, 1.05), False),
    ],
}

FIRST_CODE = 0xE600

# ---------------------------------------------------------------- geometry helpers


def flatten(contour, steps=8):
    """Points of the contour with quadratic pieces cut into line segments (closed)."""
    pts = list(contour)
    n = len(pts)
    # Start at an on-curve point; a contour of only off-curve points starts at an implied one.
    start = next((i for i, p in enumerate(pts) if p[2]), None)
    if start is None:
        a, b = pts[0], pts[1]
        pts = [((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, True)] + pts[1:] + pts[:1]
        start, n = 0, len(pts)
    pts = pts[start:] + pts[:start]
    out = [pts[0][:2]]
    i = 1
    cur = pts[0]
    while i <= n:
        p = pts[i % n]
        if p[2]:
            out.append(p[:2])
            cur = p
            i += 1
            continue
        nxt = pts[(i + 1) % n]
        end = nxt if nxt[2] else ((p[0] + nxt[0]) / 2, (p[1] + nxt[1]) / 2, True)
        for s in range(1, steps + 1):
            t = s / steps
            x = (1 - t) ** 2 * cur[0] + 2 * t * (1 - t) * p[0] + t * t * end[0]
            y = (1 - t) ** 2 * cur[1] + 2 * t * (1 - t) * p[1] + t * t * end[1]
            out.append((x, y))
        cur = end
        i += 2 if nxt[2] else 1
    return out


def signed_area(points):
    return sum(points[i][0] * points[(i + 1) % len(points)][1] - points[(i + 1) % len(points)][0] * points[i][1]
               for i in range(len(points))) / 2


def oriented(parts):
    """Outer contours one way round, holes the other (design coordinates, y down)."""
    out = []
    for contour, hole in parts:
        # In y-down coordinates a positive area is clockwise on screen. TrueType wants outer
        # contours clockwise in its y-up units, which is counter-clockwise on screen.
        clockwise_on_screen = signed_area(flatten(contour)) > 0
        want = hole
        out.append(contour if clockwise_on_screen == want else list(reversed(contour)))
    return out


# ---------------------------------------------------------------- TrueType writer
UPM = 1024
ASCENT = 896
DESCENT = -128


def to_font(x, y):
    return round(64 + x * 0.896), round(832 - y * 0.896)


def glyph_bytes(contours):
    if not contours:
        return b'', (0, 0, 0, 0), 0, 0
    flags, xs, ys, ends = [], [], [], []
    for contour in contours:
        # Flipping y turns screen orientation around, which is what the font wants.
        for x, y, on in contour:
            fx, fy = to_font(x, y)
            xs.append(fx)
            ys.append(fy)
            flags.append(1 if on else 0)
        ends.append(len(xs) - 1)
    box = (min(xs), min(ys), max(xs), max(ys))
    data = struct.pack('>hhhhh', len(contours), *box)
    data += b''.join(struct.pack('>H', e) for e in ends)
    data += struct.pack('>H', 0)  # no instructions
    data += bytes(flags)
    px = py = 0
    for x in xs:
        data += struct.pack('>h', x - px)
        px = x
    for y in ys:
        data += struct.pack('>h', y - py)
        py = y
    if len(data) % 4:
        data += b'\0' * (4 - len(data) % 4)
    return data, box, len(xs), len(contours)


def checksum(data):
    data += b'\0' * (-len(data) % 4)
    return sum(struct.unpack('>%dI' % (len(data) // 4), data)) & 0xFFFFFFFF


def name_table(strings):
    records, blob = [], b''
    for platform, encoding, language, encode in ((1, 0, 0, lambda s: s.encode('latin-1')),
                                                  (3, 1, 0x409, lambda s: s.encode('utf-16-be'))):
        for name_id, text in strings:
            raw = encode(text)
            records.append((platform, encoding, language, name_id, len(raw), len(blob)))
            blob += raw
    head = struct.pack('>HHH', 0, len(records), 6 + 12 * len(records))
    return head + b''.join(struct.pack('>HHHHHH', *r) for r in records) + blob


def cmap_table(codes):
    # Format 4: one segment for our consecutive code points, then the closing 0xFFFF segment.
    first, last = codes[0], codes[-1]
    seg_count = 2
    ends = [last, 0xFFFF]
    starts = [first, 0xFFFF]
    deltas = [(1 - first) % 0x10000, 1]
    search = 2 * 2 ** int(math.log2(seg_count))
    body = struct.pack('>HHHH', seg_count * 2, search, int(math.log2(search // 2)), seg_count * 2 - search)
    body += b''.join(struct.pack('>H', e) for e in ends) + struct.pack('>H', 0)
    body += b''.join(struct.pack('>H', s) for s in starts)
    body += b''.join(struct.pack('>H', d) for d in deltas)
    body += struct.pack('>HH', 0, 0)  # idRangeOffsets
    sub = struct.pack('>HHH', 4, 6 + len(body), 0) + body
    return struct.pack('>HHHHI', 0, 2, 0, 3, 20) + struct.pack('>HHI', 3, 1, 20) + sub


def build_font(names):
    glyphs = [[]] + [oriented(GLYPHS[n]) for n in names]  # glyph 0: .notdef, empty
    glyf, loca = b'', [0]
    boxes, max_pts, max_ctr = [], 0, 0
    for contours in glyphs:
        data, box, pts, ctr = glyph_bytes(contours)
        glyf += data
        loca.append(len(glyf))
        boxes.append(box)
        max_pts, max_ctr = max(max_pts, pts), max(max_ctr, ctr)
    real = [b for b in boxes[1:]]
    x_min, y_min = min(b[0] for b in real), min(b[1] for b in real)
    x_max, y_max = max(b[2] for b in real), max(b[3] for b in real)
    n = len(glyphs)
    codes = [FIRST_CODE + i for i in range(len(names))]
    stamp = int(time.mktime((2024, 1, 1, 0, 0, 0, 0, 0, 0))) + 2082844800

    head = struct.pack('>IIIIHHqqhhhhHHhhh', 0x00010000, 0x00010000, 0, 0x5F0F3CF5, 0x000B, UPM,
                       stamp, stamp, x_min, y_min, x_max, y_max, 0, 8, 2, 1, 0)
    hhea = struct.pack('>IhhhHhhhhhhhhhhhH', 0x00010000, ASCENT, DESCENT, 0, UPM,
                       min(b[0] for b in boxes), min(UPM - b[2] for b in real), x_max, 1, 0, 0,
                       0, 0, 0, 0, 0, n)
    maxp = struct.pack('>IHHHHHHHHHHHHHH', 0x00010000, n, max_pts, max_ctr, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0)
    hmtx = b''.join(struct.pack('>Hh', UPM, b[0]) for b in boxes)
    os2 = struct.pack('>HhHHHhhhhhhhhhhh', 4, UPM, 400, 5, 0, 665, 716, 0, 143, 665, 716, 0, 491, 51, 264, 0)
    os2 += bytes(10)  # panose
    os2 += struct.pack('>IIII', 0, 1 << 28, 0, 0) + b'QRIO'  # private use area
    os2 += struct.pack('>HHHhhhHHII', 0x40, codes[0], codes[-1], ASCENT, DESCENT, 0, ASCENT, -DESCENT, 1, 0)
    os2 += struct.pack('>hhHHH', 0, 0, 0, 32, 1)
    post = struct.pack('>IIhhIIIII', 0x00020000, 0, -100, 50, 0, 0, 0, 0, 0)
    post += struct.pack('>H', n) + struct.pack('>H', 0)
    post += b''.join(struct.pack('>H', 258 + i) for i in range(len(names)))
    post += b''.join(bytes([len(nm)]) + nm.encode('ascii') for nm in names)
    name = name_table([(1, 'iconfont'), (2, 'Regular'), (3, 'iconfont 1.0'), (4, 'iconfont'),
                       (5, 'Version 1.0'), (6, 'iconfont')])
    tables = {
        'OS/2': os2, 'cmap': cmap_table(codes), 'glyf': glyf, 'head': head, 'hhea': hhea,
        'hmtx': hmtx, 'loca': b''.join(struct.pack('>I', o) for o in loca), 'maxp': maxp,
        'name': name, 'post': post,
    }
    tags = sorted(tables)
    count = len(tags)
    es = int(math.log2(count))
    out = struct.pack('>IHHHH', 0x00010000, count, 16 * 2 ** es, es, 16 * count - 16 * 2 ** es)
    offset = 12 + 16 * count
    directory, body = b'', b''
    for tag in tags:
        data = tables[tag]
        directory += struct.pack('>4sIII', tag.encode('ascii'), checksum(data), offset + len(body), len(data))
        body += data + b'\0' * (-len(data) % 4)
    font = bytearray(out + directory + body)
    # head.checkSumAdjustment makes the whole file sum to the magic value.
    head_at = offset + sum(len(tables[t]) + (-len(tables[t]) % 4) for t in tags[:tags.index('head')])
    adjust = (0xB1B0AFBA - checksum(bytes(font))) & 0xFFFFFFFF
    font[head_at + 8:head_at + 12] = struct.pack('>I', adjust)
    return bytes(font), dict(zip(names, codes))


# ---------------------------------------------------------------- PNG pictures


def write_png(path, w, h, rgba_at):
    rows = b''.join(b'\0' + b''.join(bytes(rgba_at(x, y)) for x in range(w)) for y in range(h))

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(rows, 9)))
        f.write(chunk(b'IEND', b''))


def winding(px, py, edges):
    wn = 0
    for (x0, y0), (x1, y1) in edges:
        if y0 <= py < y1 or y1 <= py < y0:
            x = x0 + (py - y0) * (x1 - x0) / (y1 - y0)
            if x > px:
                wn += 1 if y1 > y0 else -1
    return wn


def raster(path, parts, w, h, box_w, box_h, color, samples=4):
    """Fills the outlines (non-zero rule) on a w x h transparent picture; the design box is box_w x box_h."""
    edges = []
    for contour in oriented(parts):
        pts = flatten(contour)
        edges += [(pts[i], pts[(i + 1) % len(pts)]) for i in range(len(pts))]
    sx, sy = box_w / w, box_h / h
    c = tuple(int(color.lstrip('#')[i:i + 2], 16) for i in (0, 2, 4))

    def rgba(x, y):
        hits = 0
        for i in range(samples):
            for j in range(samples):
                if winding((x + (i + 0.5) / samples) * sx, (y + (j + 0.5) / samples) * sy, edges) != 0:
                    hits += 1
        return c + (round(255 * hits / samples ** 2),)

    write_png(path, w, h, rgba)


def pictures():
    dark, white, grey, pink = '#333333', '#ffffff', '#999999', '#FF747B'
    chevron_left = [(c, False) for c in stroke([(110, 50), (40, 140), (110, 230)], 22)]
    cross = [(c, False) for c in stroke([(60, 60), (220, 220)], 24) + stroke([(220, 60), (60, 220)], 24)]
    glass = [(circle(120, 120, 85), False), (circle(120, 120, 62), True),
             (bar((178, 178), (250, 250), 26), False), (circle(250, 250, 13), False)]
    corners = []
    for (ax, ay), (bx, by), (cx, cy) in (((30, 90), (30, 30), (90, 30)), ((190, 30), (250, 30), (250, 90)),
                                         ((250, 190), (250, 250), (190, 250)), ((90, 250), (30, 250), (30, 190))):
        corners += stroke([(ax, ay), (bx, by), (cx, cy)], 20)
    corners += stroke([(70, 140), (210, 140)], 16)
    chevron_right = [(c, False) for c in stroke([(25, 20), (60, 70), (25, 120)], 12)]
    smile = [([(10, 20, True), (120, 110, False), (230, 20, True), (230, 45, True), (120, 130, False),
               (10, 45, True)], False)]
    return [
        ('assets/icons/left.png', chevron_left, 48, 84, 160, 280, dark),
        ('assets/goodsDetail/back.png', chevron_left, 48, 84, 160, 280, white),
        ('assets/goodsDetail/close.png', cross, 48, 48, 280, 280, dark),
        ('assets/goodsDetail/goods_saoma.png', [(c, False) for c in corners], 60, 60, 280, 280, dark),
        ('images/home/search.png', glass, 60, 60, 280, 280, dark),
        ('assets/cart/right_arrow.png', chevron_right, 24, 42, 80, 140, grey),
        ('assets/images/goodsTabs.png', smile, 72, 24, 240, 80, pink),
    ]


def main():
    names = list(GLYPHS)
    font, glyph_map = build_font(names)
    with open(os.path.join(HERE, 'iconfont.ttf'), 'wb') as f:
        f.write(font)
    with open(os.path.join(HERE, 'iconfont.json'), 'w') as f:
        json.dump(glyph_map, f, indent=2)
        f.write('\n')
    for rel, parts, w, h, bw, bh, color in pictures():
        raster(os.path.join(SRC, rel), parts, w, h, bw, bh, color)
    # A sheet of every glyph, to look at the font's outlines.
    if os.environ.get('ICON_SHEET'):
        cell = 64
        for i, n in enumerate(names):
            raster(os.path.join(os.environ['ICON_SHEET'], f'{i:02d}-{n}.png'), GLYPHS[n], cell, cell, 1000, 1000, '#000000')


if __name__ == '__main__':
    main()
