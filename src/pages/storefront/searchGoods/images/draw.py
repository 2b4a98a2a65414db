"""Draws the pictures of the goods search and the spec popup with the app's icon outlines.
Run: python3 src/pages/storefront/searchGoods/images/draw.py   (standard library only)
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
SRC = os.path.normpath(os.path.join(HERE, '..', '..', '..', '..'))
sys.path.insert(0, os.path.join(SRC, '..', 'scripts'))
from draw_shapes import circle, poly, raster, rect, round_rect, stroke  # noqa: E402

SEARCH = HERE
SPEC = os.path.join(SRC, 'pages', 'storefront', 'specModal', 'images')

dark, grey, light, pink, white = '#333333', '#999999', '#CCCCCC', '#FF747B', '#ffffff'


def fill(parts):
    return [(c, False) for c in parts]


def ring(cx, cy, r, w):
    return [(circle(cx, cy, r), False), (circle(cx, cy, r - w), True)]


plus = ring(140, 140, 130, 18) + fill(stroke([(80, 140), (200, 140)], 22) + stroke([(140, 80), (140, 200)], 22))
minus = ring(140, 140, 130, 18) + fill(stroke([(80, 140), (200, 140)], 22))
cross = fill(stroke([(70, 70), (210, 210)], 22) + stroke([(210, 70), (70, 210)], 22))
swap = fill(stroke([(40, 100), (240, 100)], 20) + stroke([(190, 50), (240, 100), (190, 150)], 20)
            + stroke([(240, 180), (40, 180)], 20) + stroke([(90, 130), (40, 180), (90, 230)], 20))
down = fill(stroke([(60, 100), (140, 180), (220, 100)], 22))
up = fill(stroke([(60, 180), (140, 100), (220, 180)], 22))
rows = fill([rect(40, 50, 240, 80), rect(40, 125, 240, 155), rect(40, 200, 240, 230)])
grid = fill([rect(40, 40, 125, 125), rect(155, 40, 240, 125), rect(40, 155, 125, 240), rect(155, 155, 240, 240)])
bag = [(round_rect(40, 90, 240, 250, 24), False), (round_rect(62, 112, 218, 228, 12), True)] + \
    fill(stroke([(95, 100), (95, 70), (140, 35), (185, 70), (185, 100)], 18))
bell = [(poly((70, 200), (90, 180), (90, 110), (140, 55), (190, 110), (190, 180), (210, 200)), False)] + \
    fill([circle(140, 225, 22)])
funnel = [(poly((40, 50), (240, 50), (165, 140), (165, 230), (115, 200), (115, 140)), False)]
avatar = [(rect(0, 0, 280, 280), False), (circle(140, 110, 52), True),
          (poly((50, 250), (70, 190), (140, 170), (210, 190), (230, 250)), True)]

PICTURES = [
    (SPEC, 'model_close.png', cross, dark),
    (SPEC, 'model_reverse.png', swap, pink),
    (SPEC, 'add.png', plus, pink),
    (SPEC, 'disableAdd.png', plus, light),
    (SPEC, 'reduce.png', minus, pink),
    (SPEC, 'disableReduce.png', minus, light),
    (SPEC, 'more_unfold.png', down, grey),
    (SPEC, 'more_fold.png', up, grey),
    (SPEC, 'default_avatar.png', avatar, '#E5E5E5'),
    (SEARCH, 'good_list_row.png', rows, dark),
    (SEARCH, 'good_list_colum.png', grid, dark),
    (SEARCH, 'goods_list_gouwudai.png', bag, pink),
    (SEARCH, 'message.png', bell, dark),
    (SEARCH, 'filter.png', funnel, dark),
]

if __name__ == '__main__':
    for folder, name, parts, color in PICTURES:
        size = 120 if name == 'default_avatar.png' else 60
        raster(os.path.join(folder, name), parts, size, size, 280, 280, color)
