"""Outline shapes and a PNG rasteriser for the app's own flat pictures, plus the header pictures.

Shapes are lists of (x, y, on_curve) points in a design box, y pointing down; consecutive off-curve
points imply an on-curve midpoint. Other draw scripts import the helpers from here.
Run: python3 scripts/draw_shapes.py   (standard library only; redraws the header pictures)
"""
import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
SRC = os.path.join(os.path.dirname(HERE), 'src')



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
        # In y-down coordinates a positive area is clockwise on screen; outer contours go
        # counter-clockwise on screen, holes clockwise.
        clockwise_on_screen = signed_area(flatten(contour)) > 0
        want = hole
        out.append(contour if clockwise_on_screen == want else list(reversed(contour)))
    return out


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
        # The empty cart: a cart in light grey.
        ('assets/images/emptyCart.png',
         [(c, False) for c in stroke([(40, 70), (75, 70), (105, 185), (215, 185)], 14)
          + stroke([(85, 105), (235, 105), (218, 160), (100, 160)], 14)]
         + [(circle(118, 220, 16), False), (circle(202, 220, 16), False)],
         200, 200, 280, 280, '#CCCCCC'),
        # The video slider's thumb: a white disc.
        ('assets/video/thumb.png', [(circle(140, 140, 120), False)], 36, 36, 280, 280, white),
    ]


def main():
    for rel, parts, w, h, bw, bh, color in pictures():
        raster(os.path.join(SRC, rel), parts, w, h, bw, bh, color)


if __name__ == '__main__':
    main()
