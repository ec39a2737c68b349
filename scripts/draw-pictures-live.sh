#!/usr/bin/env bash
# Draws the pictures of the live-score board and the match detail under assets/img/, and the
# sample service's live-score adverts, from the small SVG drawings below. A development tool
# (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
JPG_QUALITY=86
img=assets/img
served=sample-service/assets/images
mkdir -p "$img/league" "$img/live-score" "$served"

G='#00c134'; DG='#008a24'; INK='#333333'

# the day bar's calendar picture
svg calendar 48 48 "<rect x='6' y='10' width='36' height='32' rx='4' fill='#fff' stroke='$INK' stroke-width='3'/><rect x='6' y='10' width='36' height='9' rx='3' fill='$DG'/><path d='M15 5v9M33 5v9' stroke='$INK' stroke-width='3' stroke-linecap='round'/><g fill='$INK'><rect x='12' y='24' width='6' height='5'/><rect x='21' y='24' width='6' height='5'/><rect x='30' y='24' width='6' height='5'/><rect x='12' y='32' width='6' height='5'/><rect x='21' y='32' width='6' height='5'/></g>"
png calendar "$img/calendar.png"

# Summary pictures: a whistle and a stadium
svg whistle 80 80 "<circle cx='30' cy='46' r='18' fill='#cfd4d8' stroke='$INK' stroke-width='3'/><path d='M36 30h34v14H44' fill='#cfd4d8' stroke='$INK' stroke-width='3' stroke-linejoin='round'/><circle cx='30' cy='46' r='6' fill='$INK'/><path d='M14 32 6 22' stroke='$INK' stroke-width='3' stroke-linecap='round'/>"
jpg whistle "$img/whistle.jpg"
svg stadium 80 80 "<ellipse cx='40' cy='50' rx='34' ry='16' fill='#d9d9d9' stroke='$INK' stroke-width='3'/><ellipse cx='40' cy='50' rx='22' ry='9' fill='$G'/><path d='M40 41v18M18 50h44' stroke='#fff' stroke-width='1.5'/><path d='M10 46V22M70 46V22' stroke='$INK' stroke-width='3'/><circle cx='10' cy='20' r='4' fill='#ffd24a' stroke='$INK' stroke-width='2'/><circle cx='70' cy='20' r='4' fill='#ffd24a' stroke='$INK' stroke-width='2'/>"
jpg stadium "$img/stadium.jpg"

# sub-menu pictures of the match detail
svg summary 64 64 "<rect x='12' y='8' width='40' height='48' rx='4' fill='#fff' stroke='$DG' stroke-width='4'/><path d='M20 22h24M20 32h24M20 42h16' stroke='$DG' stroke-width='4' stroke-linecap='round'/>"
png summary "$img/live-score/summary.png"
svg keyev 64 64 "<path d='M32 6l7 16 17 2-13 11 4 17-15-9-15 9 4-17L8 24l17-2z' fill='none' stroke='$DG' stroke-width='4' stroke-linejoin='round'/>"
png keyev "$img/live-score/key-events.png"
svg form 64 64 "<path d='M8 52h48' stroke='$DG' stroke-width='4'/><path d='M10 44l12-14 10 8 20-24' fill='none' stroke='$DG' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/><circle cx='52' cy='14' r='4' fill='$DG'/>"
png form "$img/live-score/form.png"
svg table 64 64 "<rect x='8' y='10' width='48' height='44' rx='3' fill='#fff' stroke='$DG' stroke-width='4'/><path d='M8 24h48M8 38h48M24 10v44' stroke='$DG' stroke-width='3'/>"
jpg table "$img/live-score/calendar.jpg"
svg h2h 64 64 "<circle cx='20' cy='22' r='9' fill='$DG'/><circle cx='44' cy='22' r='9' fill='#666'/><path d='M4 54c2-12 9-18 16-18s14 6 16 18z' fill='$DG'/><path d='M28 54c2-12 9-18 16-18s14 6 16 18z' fill='#666'/>"
jpg h2h "$img/live-score/h2h.jpg"

# key-event icons
svg inout 48 48 "<path d='M14 40V12M6 20l8-8 8 8' fill='none' stroke='$G' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/><path d='M34 8v28M26 28l8 8 8-8' fill='none' stroke='#d0021b' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/>"
png inout "$img/live-score/in_out.png"
svg red 48 48 "<rect x='12' y='6' width='24' height='36' rx='3' fill='#d0021b' transform='rotate(10 24 24)'/>"
png red "$img/live-score/red_card.png"
svg yellow 48 48 "<rect x='12' y='6' width='24' height='36' rx='3' fill='#f5c400' transform='rotate(10 24 24)'/>"
png yellow "$img/live-score/yellow_card.png"
svg ball 48 48 "<circle cx='24' cy='24' r='20' fill='#fff' stroke='#222' stroke-width='3'/><path d='M24 15l8 6-3 9h-10l-3-9z' fill='#222'/><path d='M24 4v11M32 21l11-4M29 30l7 10M19 30l-7 10M16 21 5 17' stroke='#222' stroke-width='2.5'/>"
png ball "$img/live-score/soccer_ball.png"

# league pictures: a shield in the league's colours with its initials
league() { # file colour1 colour2 initials
  svg "lg-$1" 64 64 "<path d='M32 4 56 12v20c0 14-10 23-24 28C18 55 8 46 8 32V12z' fill='$2' stroke='$3' stroke-width='4'/><text x='32' y='40' font-family='sans-serif' font-size='18' font-weight='bold' fill='$3' text-anchor='middle'>$4</text>"
  png "lg-$1" "$img/league/$1.png"
}
league 3037 '#3d195b' '#ffffff' PL
league 3038 '#1b4f9c' '#ffffff' CH
league 3232 '#ee2523' '#ffffff' LL
league 3054 '#091c3e' '#dae025' L1
league 3102 '#008fd7' '#ffffff' SA
league 3062 '#d3010c' '#ffffff' BL
league 2838 '#0b1f66' '#ffffff' CL
league 2840 '#f68e00' '#000000' EL
league 3368 '#2e7d32' '#ffffff' FR
league mnl '#f6c700' '#1b5e20' MNL

# the board's adverts, served by the sample service
advert() { # file background foreground title
  svg "ad-$1" 360 90 "<rect width='360' height='90' fill='$2'/><circle cx='46' cy='45' r='28' fill='none' stroke='$3' stroke-width='5'/><path d='M46 28l10 8-4 12H40l-4-12z' fill='$3'/><text x='92' y='54' font-family='sans-serif' font-size='19' font-weight='bold' fill='$3'>$4</text>"
  jpg "ad-$1" "$served/$1"
}
advert live-advert1.jpg '#00a12b' '#ffffff' 'Watch every match live'
advert live-advert2.jpg '#1d1d1f' '#f5c400' 'Match day kits: 20% off'
advert live-advert3.jpg '#0b1f66' '#ffffff' 'Top up and win tickets'
