#!/bin/sh
# Slims the Myanmar3 face (assets/font/): every letter, glyph and shaping rule is kept; the
# hinting instructions (which phones do not use), the glyph names and the signature table are
# dropped, which makes the woff file about a third smaller; the woff2 file (the one the page
# preloads) is smaller still. Running it again changes nothing.
# Needs fontTools and, for woff2, brotli (Debian: python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/../assets/font"
slim() {
  python3 -m fontTools.subset myanmar3.ttf --unicodes='*' --glyphs='*' --layout-features='*' \
    --no-hinting --no-glyph-names --drop-tables+=DSIG --name-IDs='*' --name-languages='*' \
    --notdef-outline "$@"
}
slim --flavor=woff2 --output-file=myanmar3.woff2.new
slim --flavor=woff --output-file=myanmar3.woff.new
slim --output-file=myanmar3.ttf.new
mv myanmar3.woff2.new myanmar3.woff2
mv myanmar3.woff.new myanmar3.woff
mv myanmar3.ttf.new myanmar3.ttf
ls -l myanmar3.woff2 myanmar3.woff myanmar3.ttf
