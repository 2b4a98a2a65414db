"""Draws the status pictures of the buyer's order detail (a stamp per state) and the crowdfunding tag.
Run: python3 src/assets/images/myOrder/draw.py   (standard library only)
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.normpath(os.path.join(HERE, '..', '..'))
sys.path.insert(0, os.path.join(ASSETS, '..', '..', 'scripts'))
from draw_shapes import circle, poly, raster, round_rect, stroke  # noqa: E402


def solid(parts):
    return [(c, False) for c in parts]


def holes(parts):
    return [(c, True) for c in parts]


# Stamps: a ring in a 240 x 200 box with a sign inside.
def stamp(sign):
    return [(circle(120, 100, 95), False), (circle(120, 100, 80), True)] + solid(sign)


audit = stamp([circle(120, 100, 10)] + stroke([(120, 45), (120, 100), (160, 125)], 14))
error = stamp(stroke([(85, 65), (155, 135)], 16) + stroke([(155, 65), (85, 135)], 16))
success = stamp(stroke([(75, 100), (108, 133), (168, 68)], 16))
cancelled = stamp(stroke([(70, 150), (170, 50)], 16))
# A ribbon corner with three dots: the order belongs to a crowdfunding campaign.
crowd = [(poly((0, 0), (200, 0), (200, 160), (100, 120), (0, 160)), False)] + \
    holes([circle(50, 60, 16), circle(100, 60, 16), circle(150, 60, 16)])
# The default picture of a goods line: a head and shoulders on a rounded card.
avatar = [(round_rect(0, 0, 200, 200, 24), False)] + holes([circle(100, 78, 36)]) + \
    [([(40, 180, True), (100, 100, False), (160, 180, True)], True)]

PICTURES = [
    ('afterAudit.png', audit, '#F5A623', 120, 100, 240, 200),
    ('afterError.png', error, '#E5484D', 120, 100, 240, 200),
    ('afterSuccess.png', success, '#3DAA5C', 120, 100, 240, 200),
    ('afterCancelled.png', cancelled, '#999999', 120, 100, 240, 200),
    ('cartDeatile.png', crowd, '#FF747B', 80, 64, 200, 160),
]

if __name__ == '__main__':
    for name, parts, color, w, h, bw, bh in PICTURES:
        raster(os.path.join(HERE, name), parts, w, h, bw, bh, color)
    raster(os.path.join(HERE, '..', 'defaultAvatar.png'), avatar, 80, 80, 200, 200, '#DDDDDD')
