#!/usr/bin/env bash
# Draws the pictures of the news and video lists under assets/img/ and the sample service's
# highlight pictures under sample-service/assets/images/ from the small SVG drawings below.
# A development tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
JPG_QUALITY=72
img=assets/img
pics=sample-service/assets/images
mkdir -p "$img/league" "$pics"

G='#00c134'
DG='#007a20'

# the latest and trending list heading: a newspaper with a green corner flash
svg latest 48 48 "<rect width='48' height='48' fill='#fff'/><rect x='6' y='8' width='30' height='32' rx='3' fill='#e9ecef' stroke='#495057' stroke-width='2'/><path d='M11 16h20M11 22h20M11 28h14M11 34h18' stroke='#495057' stroke-width='2.5'/><circle cx='37' cy='12' r='9' fill='$G'/><path d='M38 6l-5 7h4l-2 6 6-8h-4z' fill='#fff'/>"
jpg latest "$img/latest.jpg"

# the comment counter's picture: a speech bubble
svg comment 32 32 "<rect width='32' height='32' fill='#fff'/><path d='M5 7h22a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H14l-6 5v-5H5a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3z' fill='#adb5bd'/><path d='M8 13h16M8 18h11' stroke='#fff' stroke-width='2.5'/>"
jpg comment "$img/comment.jpg"

# the row picture of the latest highlights: a play button on a dark pitch
svg video_preview 180 128 "<rect width='180' height='128' rx='8' fill='#1d1d1f'/><rect y='88' width='180' height='40' fill='#2f9e44'/><path d='M0 100h180' stroke='#37b24d' stroke-width='10'/><circle cx='90' cy='60' r='30' fill='$G'/><path d='M80 44v32l27-16z' fill='#fff'/>"
png video_preview "$img/video_preview.png"

# league pictures of the league lists: a shield in the league's colours with its letters
shield() { # file colour accent letters
  svg "$1" 64 64 "<path d='M32 4l24 8v18c0 16-10 26-24 30C18 56 8 46 8 30V12z' fill='$2'/><path d='M32 10l18 6v14c0 12-8 20-18 23-10-3-18-11-18-23V16z' fill='none' stroke='$3' stroke-width='3'/><text x='32' y='38' font-family='sans-serif' font-size='14' font-weight='bold' fill='$3' text-anchor='middle'>$4</text>"
}
for entry in "ligue-1|#091c3e|#dae025|L1" "champion-league|#0b1f66|#ffffff|CL" "europa-league|#f68e00|#1d1d1f|EL" \
  "worldcup|#8a1538|#f2b705|WC" "euro|#143cdb|#ffffff|EU" "others|#495057|#ffffff|FB"; do
  IFS='|' read -r file colour accent letters <<< "$entry"
  shield "$file" "$colour" "$accent" "$letters"
  png "$file" "$img/league/$file.png"
done
# the header picture before a league's answer: the app's own green shield
shield badge "$G" '#ffffff' 'T'
jpg badge "$img/league/badge.jpg"

# highlight pictures of the sample videos: match scenes with a play mark, 640x360
frame() { # name body
  svg "$1" 640 360 "<rect width='640' height='360' fill='#1b2a4a'/><rect y='190' width='640' height='170' fill='#2f9e44'/><path d='M0 240h640M0 300h640' stroke='#37b24d' stroke-width='24'/>$2<circle cx='320' cy='180' r='54' fill='rgba(0,0,0,0.5)'/><path d='M300 150v60l52-30z' fill='#fff'/>"
}
player() { # x colour
  echo "<circle cx='$1' cy='150' r='16' fill='#c68642'/><rect x='$(($1 - 18))' y='168' width='36' height='50' rx='6' fill='$2'/><path d='M$(($1 - 10)) 218l-8 40M$(($1 + 10)) 218l10 40' stroke='#1d1d1f' stroke-width='10' stroke-linecap='round'/>"
}
frame highlight1 "$(player 140 '#e03131')$(player 500 '#1971c2')"
frame highlight2 "<path d='M60 120h200v110M60 120v110' fill='none' stroke='#fff' stroke-width='10'/>$(player 470 '#f08c00')"
frame highlight3 "<rect x='0' y='40' width='640' height='90' fill='#495057'/><path d='M0 40h640' stroke='#868e96' stroke-width='10'/>$(player 120 '$G')$(player 520 '#862e9c')"
frame highlight4 "<circle cx='540' cy='80' r='36' fill='#ffd43b'/>$(player 160 '#1d1d1f')"
frame highlight5 "<path d='M420 110h180v120M420 110v120' fill='none' stroke='#fff' stroke-width='10'/><circle cx='560' cy='200' r='16' fill='#fff'/>$(player 180 '#c2255c')"
frame highlight6 "<path d='M40 30v120M600 30v120' stroke='#adb5bd' stroke-width='8'/><rect x='16' y='20' width='48' height='20' fill='#fff3bf'/><rect x='576' y='20' width='48' height='20' fill='#fff3bf'/>$(player 250 '#0b7285')$(player 400 '#e8590c')"
for n in 1 2 3 4 5 6; do jpg highlight$n "$pics/highlight$n.jpg"; done
