#!/usr/bin/env bash
# Draws the application's own pictures under assets/ from the small SVG drawings below.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
JPG_QUALITY=88
img=assets/img
mkdir -p "$img" assets/images/icons

G='#00c134'; OFF='#8a8a8a'

# the product's first letter, on a green disc
svg logo 100 100 "<circle cx='50' cy='50' r='48' fill='$G'/><path d='M24 24h52v14H57v42H43V38H24z' fill='#fff'/>"
png logo "$img/logoonly.png"

# a neutral account silhouette
svg profile 96 96 "<rect width='96' height='96' fill='#dfe7e2'/><circle cx='48' cy='36' r='18' fill='#7d8f84'/><path d='M14 96c4-22 18-32 34-32s30 10 34 32z' fill='#7d8f84'/>"
jpg profile "$img/profile.jpg"

svg back 64 64 "<path d='M40 10 18 32l22 22' fill='none' stroke='#000' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'/>"
png back "$img/back-arrow.png"

# footer icons, lit (green) and unlit (grey)
for state in on off; do
  c=$G; [ $state = off ] && c=$OFF
  svg news-$state 64 64 "<rect x='8' y='12' width='40' height='42' rx='4' fill='none' stroke='$c' stroke-width='5'/><path d='M48 22h8v26a6 6 0 0 1-12 0' fill='none' stroke='$c' stroke-width='5'/><path d='M16 22h24M16 32h24M16 42h16' stroke='$c' stroke-width='4'/>"
  svg ball-$state 64 64 "<circle cx='32' cy='32' r='24' fill='none' stroke='$c' stroke-width='5'/><path d='M32 21l10 7-4 12H26l-4-12z' fill='$c'/><path d='M32 8v13M42 28l12-5M38 40l8 10M26 40l-8 10M22 28l-12-5' stroke='$c' stroke-width='4'/>"
  svg tv-$state 64 64 "<rect x='6' y='16' width='52' height='36' rx='5' fill='none' stroke='$c' stroke-width='5'/><path d='M22 6l10 10 10-10M22 58h20' fill='none' stroke='$c' stroke-width='5' stroke-linecap='round'/><circle cx='32' cy='34' r='6' fill='$c'/>"
  svg odds-$state 64 64 "<path d='M10 52h44' stroke='$c' stroke-width='5'/><rect x='14' y='34' width='8' height='16' fill='$c'/><rect x='28' y='24' width='8' height='26' fill='$c'/><rect x='42' y='12' width='8' height='38' fill='$c'/>"
  svg more-$state 64 64 "<circle cx='14' cy='32' r='6' fill='$c'/><circle cx='32' cy='32' r='6' fill='$c'/><circle cx='50' cy='32' r='6' fill='$c'/>"
done
jpg news-on "$img/newspaper.jpg"; jpg news-off "$img/newspaperoff.jpg"
jpg ball-on "$img/soccer-ball.jpg"; jpg ball-off "$img/soccer-balloff.jpg"
jpg tv-on "$img/televisionon.jpg"; jpg tv-off "$img/televisionoff.jpg"
png odds-on "$img/odds.png"; png odds-off "$img/oddsoff.png"
png more-on "$img/more.png"; png more-off "$img/moreoff.png"

# the loading picture: a turning arc, twelve frames
for i in $(seq 0 11); do
  a=$((i * 30))
  svg load$i 48 48 "<circle cx='24' cy='24' r='18' fill='none' stroke='#e3e3e3' stroke-width='5'/><path d='M24 6a18 18 0 0 1 18 18' fill='none' stroke='$G' stroke-width='5' stroke-linecap='round' transform='rotate($a 24 24)'/>"
  rsvg-convert -b white "$tmp/load$i.svg" -o "$tmp/load$(printf %02d $i).png"
done
convert -delay 8 -loop 0 "$tmp"/load??.png -layers Optimize "$img/loading.gif"

# install icons and the favicon
svg icon 512 512 "<rect width='512' height='512' fill='$G'/><circle cx='256' cy='256' r='190' fill='#fff'/><path d='M150 150h212v60h-76v170h-60V210h-76z' fill='$G'/>"
for n in 72 96 128 144 152 192 384 512; do
  rsvg-convert -w $n -h $n "$tmp/icon.svg" -o "assets/images/icons/icon-${n}x${n}.png"
done
rsvg-convert -w 16 -h 16 "$tmp/icon.svg" -o "$tmp/f16.png"
rsvg-convert -w 32 -h 32 "$tmp/icon.svg" -o "$tmp/f32.png"
convert "$tmp/f16.png" "$tmp/f32.png" -colors 64 assets/favicon.ico
