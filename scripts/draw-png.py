"""Draws the app's simple flat pictures (logo, placeholders) as PNG files without extra tools."""
import struct, sys, zlib


def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(rows, 9)))
        f.write(chunk(b'IEND', b''))


def hexrgb(c):
    c = c.lstrip('#')
    return tuple(int(c[i:i + 2], 16) for i in (0, 2, 4))


def badge(path, size, color, ring='#ffffff'):
    """A rounded square in `color` with a ring in the middle."""
    bg, fg = hexrgb(color), hexrgb(ring)
    r = size * 0.22
    c = size / 2

    def pixel(x, y):
        dx = max(abs(x + 0.5 - c) - (c - r), 0)
        dy = max(abs(y + 0.5 - c) - (c - r), 0)
        if dx * dx + dy * dy > r * r:
            return (0, 0, 0, 0)
        d = ((x + 0.5 - c) ** 2 + (y + 0.5 - c) ** 2) ** 0.5
        if size * 0.2 < d < size * 0.3:
            return fg + (255,)
        return bg + (255,)

    png(path, size, size, pixel)


if __name__ == '__main__':
    kind, path, size, color = sys.argv[1], sys.argv[2], int(sys.argv[3]), sys.argv[4]
    if kind == 'badge':
        badge(path, size, color)
