#!/bin/sh
# Slims the Myanmar3 face (assets/font/): every letter, glyph and shaping rule is kept; the
# hinting instructions (which phones do not use), the glyph names and the signature table are
# dropped, which makes the woff file about a third smaller. The woff2 file, the one the page
# preloads, holds only the letters of the face's unicode-range (src/shell/app.css), the only
# ones the page ever draws in it, and what their shaping rules reach. Running it again changes
# nothing.
# Needs fontTools and, for woff2, brotli (Debian: python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/../assets/font"
# the @font-face rule's unicode-range
RANGE='U+1000-109F,U+A9E0-A9FF,U+AA60-AA7F,U+200B-200D,U+25CC'
slim() {
  python3 -m fontTools.subset myanmar3.ttf --layout-features='*' \
    --no-hinting --no-glyph-names --drop-tables+=DSIG --name-IDs='*' --name-languages='*' \
    --notdef-outline "$@"
}
slim --unicodes="$RANGE" --flavor=woff2 --output-file=myanmar3.woff2.new
slim --unicodes='*' --glyphs='*' --flavor=woff --output-file=myanmar3.woff.new
slim --unicodes='*' --glyphs='*' --output-file=myanmar3.ttf.new
mv myanmar3.woff2.new myanmar3.woff2
mv myanmar3.woff.new myanmar3.woff
mv myanmar3.ttf.new myanmar3.ttf
ls -l myanmar3.woff2 myanmar3.woff myanmar3.ttf
