# Shared by the draw-pictures scripts: source it, then draw with svg and turn the drawing
# into png or jpg. Needs rsvg-convert and ImageMagick's convert.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

svg() { # name width height body
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s</svg>' "$2" "$3" "$2" "$3" "$4" > "$tmp/$1.svg"
}
png() { rsvg-convert "$tmp/$1.svg" -o "$2"; }
jpg() { # name out [width height]; quality from JPG_QUALITY
  if [ $# -gt 2 ]; then rsvg-convert -b white -w "$3" -h "$4" "$tmp/$1.svg" -o "$tmp/$1.png"
  else rsvg-convert -b white "$tmp/$1.svg" -o "$tmp/$1.png"; fi
  convert "$tmp/$1.png" -strip -quality "${JPG_QUALITY:-85}" "$2"
}
