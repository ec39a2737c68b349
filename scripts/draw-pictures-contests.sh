#!/usr/bin/env bash
# Draws the contest screens' pictures under assets/img/ and the sample service's contest
# adverts under sample-service/assets/images/, from the small SVG drawings below.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
img=assets/img
sample=sample-service/assets/images
mkdir -p "$img/league" "$sample"

G='#00c134'; GOLD='#d4a017'; INK='#1d1d1f'

# a gold medal badge with a star
svg badge 64 64 "<path d='M20 2h10l4 18h-10zM44 2H34l-4 18h10z' fill='$G'/><circle cx='32' cy='40' r='20' fill='$GOLD'/><circle cx='32' cy='40' r='15' fill='none' stroke='#fff' stroke-width='2'/><path d='M32 29l3.4 7 7.6.9-5.6 5.2 1.5 7.5L32 46l-6.9 3.6 1.5-7.5-5.6-5.2 7.6-.9z' fill='#fff'/>"
jpg badge "$img/badge.jpg"

# league contest: a trophy over a pitch
svg league 128 128 "<rect x='8' y='8' width='112' height='112' rx='20' fill='$G'/><path d='M44 30h40v16c0 14-9 24-20 24s-20-10-20-24z' fill='$GOLD'/><path d='M44 36H32c0 12 6 18 14 18M84 36h12c0 12-6 18-14 18' fill='none' stroke='$GOLD' stroke-width='5'/><rect x='59' y='70' width='10' height='14' fill='$GOLD'/><rect x='46' y='84' width='36' height='10' rx='3' fill='$GOLD'/><path d='M24 104h80' stroke='#fff' stroke-width='4'/>"
png league "$img/league_contest.png"

# phone-bill contest: a phone with a ball on its screen
svg bill 128 128 "<rect x='8' y='8' width='112' height='112' rx='20' fill='#0a7cc4'/><rect x='40' y='18' width='48' height='92' rx='8' fill='#fff'/><rect x='46' y='28' width='36' height='64' fill='#e6f2fa'/><circle cx='64' cy='60' r='14' fill='#fff' stroke='$INK' stroke-width='3'/><path d='M64 52l6 4-2 7h-8l-2-7z' fill='$INK'/><circle cx='64' cy='100' r='4' fill='#9bb'/>"
png bill "$img/bill_contest.png"

# tipsters: a head with a speech bubble
svg tipster 128 128 "<rect x='8' y='8' width='112' height='112' rx='20' fill='#f0902a'/><circle cx='50' cy='58' r='16' fill='#fff'/><path d='M20 110c4-24 16-34 30-34s26 10 30 34z' fill='#fff'/><path d='M72 22h38a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H90l-10 10v-10h-8a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z' fill='#fff'/><path d='M78 34h26M78 44h18' stroke='#f0902a' stroke-width='4'/>"
png tipster "$img/tipster.png"

# league pictures of the sample contests (the board draws mnl.png): a shield in the league's colours with its letters
shield() { # file colour accent letters
  svg "$1" 64 64 "<path d='M32 4l24 8v18c0 16-10 26-24 30C18 56 8 46 8 30V12z' fill='$2'/><path d='M32 10l18 6v14c0 12-8 20-18 23-10-3-18-11-18-23V16z' fill='none' stroke='$3' stroke-width='3'/><text x='32' y='38' font-family='sans-serif' font-size='14' font-weight='bold' fill='$3' text-anchor='middle'>$4</text>"
  png "$1" "$img/league/$1.png"
}
shield premier-league '#3d195b' '#ffffff' 'PL'
shield laliga '#ee2523' '#ffffff' 'LL'
shield serie-a '#0b5ea8' '#ffffff' 'SA'
shield de-bundesliga '#d20515' '#ffffff' 'BL'

# sample adverts of the contest screens
advert() { # file background foreground title line
  svg "$1" 720 180 "<rect width='720' height='180' fill='$2'/><circle cx='620' cy='90' r='120' fill='$3' opacity='0.18'/><circle cx='90' cy='90' r='56' fill='none' stroke='$3' stroke-width='8'/><path d='M90 58l20 14-8 24H78l-8-24z' fill='$3'/><text x='180' y='82' font-family='sans-serif' font-size='40' font-weight='bold' fill='$3'>$4</text><text x='180' y='126' font-family='sans-serif' font-size='26' fill='$3'>$5</text>"
  rsvg-convert -w 480 -h 120 "$tmp/$1.svg" -o "$tmp/$1.png"; convert "$tmp/$1.png" -strip -quality 60 "$sample/$1.jpg"
}
advert contest-advert1 "$G" '#ffffff' 'Phone bill top-up' 'Win every week in the bill contest'
advert contest-advert2 "$INK" "$GOLD" 'Match-day kit' 'The league contest prize this month'
advert contest-advert3 '#0a7cc4' '#ffffff' 'Derby tickets' 'Two seats for the top three players'

