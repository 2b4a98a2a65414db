"""Draws the pictures of the buyer's order screens with the app's icon outlines.
Run: python3 src/pages/orders/images/draw.py   (standard library only)
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
SRC = os.path.normpath(os.path.join(HERE, '..', '..', '..'))
sys.path.insert(0, os.path.join(SRC, '..', 'scripts'))
from draw_shapes import circle, poly, raster, rect, round_rect, stroke  # noqa: E402

dark, pink, grey = '#333333', '#FF747B', '#999999'


def fill(parts):
    return [(c, False) for c in parts]


def ring(cx, cy, r, w):
    return [(circle(cx, cy, r), False), (circle(cx, cy, r - w), True)]


def finder(x, y):
    return [(rect(x, y, x + 90, y + 90), False), (rect(x + 18, y + 18, x + 72, y + 72), True),
            (rect(x + 32, y + 32, x + 58, y + 58), False)]


qr = finder(30, 30) + finder(160, 30) + finder(30, 160) + fill(
    [rect(160, 160, 195, 195), rect(205, 205, 250, 250), rect(205, 160, 250, 185), rect(160, 215, 185, 250)])
bell = [(poly((70, 200), (90, 180), (90, 110), (140, 55), (190, 110), (190, 180), (210, 200)), False)] + \
    fill([circle(140, 225, 22)])
funnel = [(poly((40, 50), (240, 50), (165, 140), (165, 230), (115, 200), (115, 140)), False)]
crowd = [(round_rect(20, 60, 260, 220, 40), False)] + \
    [(c, True) for c in [circle(95, 120, 26), circle(185, 120, 26)]] + \
    [(c, True) for c in stroke([(70, 185), (95, 160), (120, 185)], 16) + stroke([(160, 185), (185, 160), (210, 185)], 16)]
stamp = ring(140, 140, 130, 14) + ring(140, 140, 100, 8) + fill(stroke([(85, 145), (125, 185), (200, 100)], 22))

PICTURES = [
    ('qr.png', qr, dark, 60),
    ('message.png', bell, dark, 60),
    ('filter.png', funnel, dark, 60),
    ('crowdfunding.png', crowd, pink, 60),
    ('completed.png', stamp, grey, 120),
]

if __name__ == '__main__':
    for name, parts, color, size in PICTURES:
        raster(os.path.join(HERE, name), parts, size, size, 280, 280, color)
