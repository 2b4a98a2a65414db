"""Draws the background of the receipt and bill cards: a soft blue wash with two faint rings at the right.
Run: python3 scripts/draw-receipt-card.py   (standard library only)
"""
import math
import os
import struct
import zlib

HERE = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'src', 'assets', 'images', 'receipts')
W, H = 690, 240  # twice a phone card's size in points, so it stays sharp

LEFT = (236, 242, 255)
RIGHT = (255, 255, 255)
RING = (222, 232, 255)
RINGS = [(610, 40, 150, 26), (700, 210, 120, 18)]  # centre x, centre y, radius, width


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def pixel(x, y):
    # A diagonal wash, lighter towards the right where the arrow sits.
    c = mix(LEFT, RIGHT, min(1.0, (x / W) * 0.8 + (y / H) * 0.2))
    for cx, cy, r, w in RINGS:
        d = abs(math.hypot(x - cx, y - cy) - r)
        if d < w:
            c = mix(c, RING, 0.6 * (1 - d / w) ** 2)
    return c


def row(y):
    # PNG "sub" filter: each byte minus the one a pixel to its left, which keeps a wash small.
    raw = b''.join(bytes(pixel(x, y)) for x in range(W))
    return b'\x01' + bytes((raw[i] - (raw[i - 3] if i >= 3 else 0)) & 0xFF for i in range(len(raw)))


def chunk(tag, data):
    return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)


def main():
    data = b''.join(row(y) for y in range(H))
    with open(os.path.join(HERE, 'cardBackground.png'), 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 2, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(data, 9)))
        f.write(chunk(b'IEND', b''))


if __name__ == '__main__':
    main()
