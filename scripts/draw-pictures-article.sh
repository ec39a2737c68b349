#!/usr/bin/env bash
# Draws the article's own pictures under assets/img/ (the like pictures) from small SVG
# drawings. A development tool (needs rsvg-convert); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
img=assets/img
mkdir -p "$img"

G='#00c134'
# a raised thumb: the cuff and the hand
thumb="<rect x='3' y='13' width='6' height='15' rx='1.5'/><path d='M11 27V14l6-9c1.4-2 4.3-1 4 1.6L20 12h6.5c1.9 0 3.3 1.8 2.9 3.6l-2.1 9.4c-.3 1.2-1.4 2-2.6 2z'/>"

# liked: a green thumb
svg like-green 32 32 "<g fill='$G' stroke='#007a20' stroke-width='1.2' stroke-linejoin='round'>$thumb</g>"
png like-green "$img/like-green.png"

# not liked yet: a white thumb with a grey outline, visible on white
svg like-white 32 32 "<g fill='#fff' stroke='#6b6b6b' stroke-width='1.8' stroke-linejoin='round'>$thumb</g>"
png like-white "$img/like-white.png"
