#!/usr/bin/env bash
# Draws the tips screens' pictures under assets/img/ (the league pictures of the tips and odds,
# the tipster and tip row pictures) and the sample tips advert under sample-service/assets/images/.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
img=assets/img
sample=sample-service/assets/images
mkdir -p "$img/league" "$sample"

G='#00c134'; INK='#1d1d1f'

# league pictures, named after the tips strip's league keys: a round badge with a ball and the league's letters
badge() { # key colour ring letters
  svg "tip-$1" 64 64 "<circle cx='32' cy='32' r='30' fill='$2'/><circle cx='32' cy='32' r='25' fill='none' stroke='$3' stroke-width='2.5'/><circle cx='32' cy='19' r='6' fill='#fff' stroke='$INK' stroke-width='1.2'/><path d='M32 15.5l3 2.2-1.1 3.4h-3.8L29 17.7z' fill='$INK'/><text x='32' y='44' font-family='sans-serif' font-size='$5' font-weight='bold' fill='#fff' text-anchor='middle'>$4</text>"
  png "tip-$1" "$img/league/$1.png"
}
badge EPL '#3d195b' '#e90052' 'EPL' 13
badge SPL '#ee2523' '#ffd200' 'LIGA' 12
badge SERIEA '#0b5ea8' '#8fd3ff' 'SA' 14
badge BUNDESLIGA '#d20515' '#ffffff' 'BL' 14
badge LIGUE1 '#091c3e' '#dae025' 'L1' 14
badge CHAMPION '#0a1f5c' '#c0c8d8' 'UCL' 13
badge EUROPA '#f26b1d' '#ffffff' 'UEL' 13
badge WC '#7a1f2b' '#d4a017' 'WC' 14
badge UEFA '#143cdb' '#ffffff' 'EURO' 11
badge OTHERS '#4a5560' '#c9d1d8' '...' 14

# tipster rows: a head and shoulders with a speech bubble, 90 x 64
svg tipster 180 128 "<rect width='180' height='128' fill='#f0902a'/><circle cx='70' cy='52' r='22' fill='#fff'/><path d='M28 128c6-32 22-46 42-46s36 14 42 46z' fill='#fff'/><path d='M112 18h50a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8h-26l-14 14v-14h-10a8 8 0 0 1-8-8V26a8 8 0 0 1 8-8z' fill='#fff'/><path d='M120 32h34M120 45h22' stroke='#f0902a' stroke-width='5' stroke-linecap='round'/>"
JPG_QUALITY=70 jpg tipster "$img/tipster.jpg" 180 128

# tip rows: a ball in the net, 90 x 64
svg goalnet 180 128 "<rect width='180' height='128' fill='$G'/><path d='M20 112V24h140v88' fill='none' stroke='#fff' stroke-width='6'/><path d='M40 24v88M60 24v88M80 24v88M100 24v88M120 24v88M140 24v88M20 44h140M20 64h140M20 84h140' stroke='#fff' stroke-width='1.5' opacity='0.6'/><circle cx='112' cy='86' r='18' fill='#fff' stroke='$INK' stroke-width='2'/><path d='M112 76l9 6.5-3.4 10.5h-11.2L103 82.5z' fill='$INK'/>"
JPG_QUALITY=70 jpg goalnet "$img/goal-net.jpg" 180 128

# the sample advert of the tips screen
svg tips-advert1 720 180 "<rect width='720' height='180' fill='$INK'/><circle cx='620' cy='90' r='120' fill='$G' opacity='0.25'/><rect x='40' y='40' width='100' height='100' rx='14' fill='$G'/><text x='90' y='104' font-family='sans-serif' font-size='44' font-weight='bold' fill='#fff' text-anchor='middle'>VIP</text><text x='180' y='82' font-family='sans-serif' font-size='40' font-weight='bold' fill='#fff'>Tavrin VIP tips club</text><text x='180' y='126' font-family='sans-serif' font-size='26' fill='#cfe'>Picks for every match day</text>"
rsvg-convert -w 480 -h 120 "$tmp/tips-advert1.svg" -o "$tmp/tips-advert1.png"; convert "$tmp/tips-advert1.png" -strip -quality 60 "$sample/tips-advert1.jpg"
