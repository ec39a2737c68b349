#!/usr/bin/env bash
# Draws the sample service's skill-video thumbnails under sample-service/assets/images/ from
# the small SVG drawings below: six training scenes, 180x128 (shown at 90x64). A development
# tool (needs rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
JPG_QUALITY=74
served=sample-service/assets/images
mkdir -p "$served"

G='#00c134'; DG='#008a24'; SKIN='#c68642'; INK='#1d1d1f'
ball="<circle r='11' fill='#fff' stroke='$INK' stroke-width='2'/><path d='M0-5l5 3.5-2 6h-6l-2-6z' fill='$INK'/>"
grass="<rect width='180' height='128' fill='#8fd0ff'/><rect y='78' width='180' height='50' fill='#2f9e44'/><path d='M0 100h180' stroke='#37b24d' stroke-width='10'/>"
play="<circle cx='156' cy='24' r='14' fill='rgba(0,0,0,0.55)'/><path d='M151 16v16l13-8z' fill='#fff'/>"
player() { # x y: a player in green, arms out
  printf "%s" "<g transform='translate($1 $2)'><circle cy='-44' r='9' fill='$SKIN'/><path d='M-11-34h22l4 28h-30z' fill='$G'/><path d='M-10-6l-8 26M10-6l12 24' stroke='$INK' stroke-width='7' stroke-linecap='round'/><path d='M-11-30l-14 14M11-30l14 12' stroke='$SKIN' stroke-width='5' stroke-linecap='round'/></g>"
}

# 1: a step-over beside the ball
svg skill1 180 128 "$grass$(player 70 96)<g transform='translate(112 112)'>$ball</g><path d='M96 118q10-14 28-8' fill='none' stroke='#fff' stroke-width='2' stroke-dasharray='4 3'/>$play"
# 2: keepy-uppy, the ball above the foot
svg skill2 180 128 "$grass$(player 84 96)<g transform='translate(110 52)'>$ball</g><path d='M110 66v26' stroke='#fff' stroke-width='2' stroke-dasharray='4 3'/>$play"
# 3: a free kick curling round a wall
svg skill3 180 128 "$grass<g fill='$DG'><rect x='86' y='60' width='10' height='30' rx='4'/><rect x='98' y='60' width='10' height='30' rx='4'/><rect x='110' y='60' width='10' height='30' rx='4'/></g><path d='M30 110q90 -90 140 -70' fill='none' stroke='#fff' stroke-width='2' stroke-dasharray='5 4'/><g transform='translate(30 110)'>$ball</g>$play"
# 4: a header
svg skill4 180 128 "$grass$(player 90 100)<g transform='translate(90 36)'>$ball</g>$play"
# 5: a goal with a keeper diving
svg skill5 180 128 "$grass<path d='M30 40h120v56M30 40v56' fill='none' stroke='#fff' stroke-width='5'/><g transform='translate(86 70) rotate(-28)'><circle cx='-30' r='8' fill='$SKIN'/><rect x='-20' y='-8' width='36' height='16' rx='6' fill='#ffd43b'/><path d='M16 -4l18 -4M16 4l18 4' stroke='$INK' stroke-width='6' stroke-linecap='round'/></g><g transform='translate(46 56)'>$ball</g>$play"
# 6: cones of a dribbling drill
svg skill6 180 128 "$grass<g fill='#ff922b'><path d='M30 104l8-18 8 18z'/><path d='M70 104l8-18 8 18z'/><path d='M110 104l8-18 8 18z'/><path d='M150 104l8-18 8 18z'/></g><path d='M20 116q20-20 40 0t40 0 40 0 30 -6' fill='none' stroke='#fff' stroke-width='2' stroke-dasharray='4 3'/><g transform='translate(58 112) scale(0.8)'>$ball</g>$play"

for n in 1 2 3 4 5 6; do
  jpg skill$n "$served/skill$n.jpg"
done
