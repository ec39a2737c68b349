#!/usr/bin/env bash
# Draws the More menu's pictures under assets/img/ from the small SVG drawings below.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
img=assets/img
mkdir -p "$img/list"

G='#00c134'; DG='#007a20'; GOLD='#d4a017'; INK='#1d1d1f'

# the signed-out logo: the product's letter on a green disc over its name
svg tavrin1 160 160 "<circle cx='80' cy='66' r='54' fill='$G'/><path d='M52 38h56v15H88v46H72V53H52z' fill='#fff'/><text x='80' y='148' font-family='sans-serif' font-size='26' font-weight='bold' fill='$INK' text-anchor='middle'>Tavrin</text>"
png tavrin1 "$img/tavrin1.png"

# a row picture: a rounded tile with a white sign
tile() { # name colour body out
  svg "$1" 64 64 "<rect x='2' y='2' width='60' height='60' rx='14' fill='$2'/>$3"
  png "$1" "$4"
}
# own account: a head and shoulders
tile myaccount "$DG" "<circle cx='32' cy='25' r='10' fill='#fff'/><path d='M14 52c2-12 9-17 18-17s16 5 18 17z' fill='#fff'/>" "$img/list/myaccount.png"
# videos: a play sign on a screen
tile skill_video '#d32f2f' "<rect x='12' y='16' width='40' height='30' rx='5' fill='#fff'/><path d='M28 23l11 8-11 8z' fill='#d32f2f'/><path d='M24 52h16' stroke='#fff' stroke-width='4' stroke-linecap='round'/>" "$img/skill_video.png"
# gem store: a cut gem
tile gemstore '#0a7cc4' "<path d='M20 22h24l8 10-20 20-20-20z' fill='#fff'/><path d='M12 32h40M26 22l6 30 6-30' fill='none' stroke='#0a7cc4' stroke-width='2'/>" "$img/list/gemstore.png"
# terms: a page with lines and a tick
tile termsandcond "$INK" "<rect x='18' y='12' width='28' height='40' rx='3' fill='#fff'/><path d='M24 22h16M24 29h16M24 36h10' stroke='$INK' stroke-width='3'/><path d='M34 45l4 4 8-9' fill='none' stroke='$G' stroke-width='4' stroke-linecap='round'/>" "$img/list/termsandcond.png"
# announcements: a loudspeaker
tile annoucement '#f0902a' "<path d='M14 27h8l18-11v32L22 37h-8z' fill='#fff'/><path d='M46 24c4 4 4 12 0 16' fill='none' stroke='#fff' stroke-width='4' stroke-linecap='round'/><path d='M22 38l4 12h6l-3-12' fill='#fff'/>" "$img/list/annoucement.png"
# feedback: a speech bubble with a star
tile feedback "$GOLD" "<path d='M14 16h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H30l-10 9v-9h-6a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z' fill='#fff'/><path d='M32 21l2.6 5.4 5.9.8-4.3 4 1.1 5.8-5.3-2.8-5.3 2.8 1.1-5.8-4.3-4 5.9-.8z' fill='$GOLD'/>" "$img/list/feedback.png"
