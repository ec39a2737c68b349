#!/usr/bin/env bash
# Draws the home screen's own pictures under assets/img/ and the sample service's news and
# advert pictures under sample-service/assets/images/ from the small SVG drawings below.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
JPG_QUALITY=72
img=assets/img
pics=sample-service/assets/images
mkdir -p "$img" "$pics"

G='#00c134'

# the latest-news heading icon: a folded newspaper
svg newsicon 48 48 "<rect x='5' y='9' width='30' height='32' rx='3' fill='$G'/><path d='M35 16h7v19a6 6 0 0 1-6 6h-1z' fill='#008a24'/><path d='M10 16h20M10 23h20M10 30h13' stroke='#fff' stroke-width='3'/>"
png newsicon "$img/newsicon.png"

# the store badge: a play triangle on a dark rounded card
svg googleplay 200 200 "<rect x='10' y='10' width='180' height='180' rx='36' fill='#1d1d1f'/><path d='M70 50v100l85-50z' fill='$G'/><path d='M70 50l52 50-52 50z' fill='#4fd873'/><path d='M70 100h52l-52 50z' fill='#008a24'/>"
png googleplay "$img/googleplay.png"

# news photos: six football scenes, 640x360, with 180x128 thumbnails
sky='#8fd0ff'
scene() { # name body
  svg "$1" 640 360 "<rect width='640' height='360' fill='$sky'/><rect y='200' width='640' height='160' fill='#2f9e44'/><path d='M0 250h640M0 310h640' stroke='#37b24d' stroke-width='26'/>$2"
}
ball="<g transform='translate(0 0)'><circle r='34' fill='#fff' stroke='#222' stroke-width='4'/><path d='M0-14l13 9-5 16h-16l-5-16z' fill='#222'/></g>"
# 1: the pitch from above, centre circle and lines
svg news1 640 360 "<rect width='640' height='360' fill='#2f9e44'/><path d='M0 0h640v360H0z' fill='none' stroke='#fff' stroke-width='12'/><path d='M320 0v360' stroke='#fff' stroke-width='6'/><circle cx='320' cy='180' r='70' fill='none' stroke='#fff' stroke-width='6'/><circle cx='320' cy='180' r='8' fill='#fff'/><path d='M0 110h90v140H0M640 110h-90v140h90' fill='none' stroke='#fff' stroke-width='6'/>"
# 2: a ball on the grass
scene news2 "<circle cx='520' cy='80' r='40' fill='#ffd43b'/><g transform='translate(320 250) scale(2)'>$ball</g>"
# 3: a trophy
scene news3 "<g fill='#f2b705' stroke='#a67c00' stroke-width='4'><path d='M250 60h140v50a70 70 0 0 1-140 0z'/><path d='M250 80h-40a40 40 0 0 0 40 50M390 80h40a40 40 0 0 1-40 50' fill='none' stroke='#f2b705' stroke-width='12'/><rect x='305' y='180' width='30' height='50'/><rect x='260' y='230' width='120' height='30' rx='4'/></g>"
# 4: a goal with a ball in the net
scene news4 "<path d='M160 90h320v140M160 90v140' fill='none' stroke='#fff' stroke-width='12'/><path d='M180 100l280 120M180 220l280-120M240 90v140M300 90v140M360 90v140M420 90v140M160 130h320M160 170h320' stroke='#e9ecef' stroke-width='2'/><g transform='translate(400 205) scale(0.8)'>$ball</g>"
# 5: a player in green kicking
scene news5 "<circle cx='300' cy='70' r='26' fill='#c68642'/><path d='M270 100h60l10 80h-80z' fill='$G'/><path d='M275 180l-40 70M325 180l60 45' stroke='#1d1d1f' stroke-width='18' stroke-linecap='round'/><path d='M270 110l-40 50M330 110l40 40' stroke='#c68642' stroke-width='14' stroke-linecap='round'/><g transform='translate(430 240) scale(0.9)'>$ball</g>"
# 6: a stadium under floodlights
svg news6 640 360 "<rect width='640' height='360' fill='#1b2a4a'/><path d='M0 150h640v60H0z' fill='#495057'/><path d='M0 150l40-40h560l40 40z' fill='#868e96'/><rect y='210' width='640' height='150' fill='#2f9e44'/><path d='M60 20v130M580 20v130' stroke='#adb5bd' stroke-width='8'/><rect x='30' y='10' width='60' height='26' fill='#fff3bf'/><rect x='550' y='10' width='60' height='26' fill='#fff3bf'/><path d='M320 210v150' stroke='#fff' stroke-width='5'/><ellipse cx='320' cy='285' rx='90' ry='40' fill='none' stroke='#fff' stroke-width='5'/>"
for n in 1 2 3 4 5 6; do
  jpg news$n "$pics/news$n.jpg"
  jpg news$n "$pics/thumbnail_news$n.jpg" 180 102
done

# adverts: 720x180 banners
banner() { # name colour body
  svg "$1" 720 180 "<rect width='720' height='180' fill='$2'/>$3"
}
banner advert1 '#0b7285' "<rect x='40' y='30' width='70' height='120' rx='12' fill='#fff'/><rect x='50' y='45' width='50' height='80' fill='#99e9f2'/><circle cx='75' cy='138' r='6' fill='#0b7285'/><path d='M150 70h380M150 110h260' stroke='#fff' stroke-width='22' stroke-linecap='round'/><circle cx='640' cy='90' r='50' fill='#ffd43b'/><path d='M620 90h40M640 70v40' stroke='#0b7285' stroke-width='12'/>"
banner advert2 '#c92a2a' "<path d='M60 40l40-15h40l40 15 20 40-30 10v70H70V90L40 80z' fill='#fff'/><path d='M110 25a20 12 0 0 0 40 0' fill='#c92a2a'/><path d='M240 70h380M240 110h240' stroke='#fff' stroke-width='22' stroke-linecap='round'/>"
banner advert3 '#5f3dc4' "<g transform='translate(110 90) scale(1.6)'>$ball</g><path d='M220 70h400M220 110h280' stroke='#fff' stroke-width='22' stroke-linecap='round'/>"
for n in 1 2 3; do jpg advert$n "$pics/advert$n.jpg"; done

