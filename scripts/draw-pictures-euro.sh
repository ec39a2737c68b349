#!/usr/bin/env bash
# Draws the sample service's Euro team badges under sample-service/assets/images/: a shield in
# the team's colours, three bands, with its three-letter code. A development tool (needs
# rsvg-convert and ImageMagick); its output is committed.
source "$(dirname "$0")/pictures-lib.sh"
served=sample-service/assets/images
mkdir -p "$served"

badge() { # code band1 band2 band3 letters text-colour
  local clip="<clipPath id='s'><path d='M60 6 106 20v38c0 28-19 46-46 56C33 104 14 86 14 58V20z'/></clipPath>"
  svg "euro-$1" 120 120 "<defs>$clip</defs><g clip-path='url(#s)'><rect x='0' y='0' width='120' height='40' fill='$2'/><rect x='0' y='40' width='120' height='40' fill='$3'/><rect x='0' y='80' width='120' height='40' fill='$4'/></g><path d='M60 6 106 20v38c0 28-19 46-46 56C33 104 14 86 14 58V20z' fill='none' stroke='#1d1d1f' stroke-width='4'/><rect x='26' y='45' width='68' height='30' rx='6' fill='#ffffff' fill-opacity='0.88'/><text x='60' y='68' font-family='sans-serif' font-size='22' font-weight='bold' fill='$6' text-anchor='middle'>$5</text>"
  png "euro-$1" "$served/euro-$1.png"
}

badge ger '#1d1d1f' '#dd0000' '#ffce00' GER '#1d1d1f'
badge sco '#0065bd' '#ffffff' '#0065bd' SCO '#00407a'
badge hun '#ce2939' '#ffffff' '#477050' HUN '#8a1c26'
badge sui '#da291c' '#ffffff' '#da291c' SUI '#a51f15'
badge esp '#aa151b' '#f1bf00' '#aa151b' ESP '#aa151b'
badge cro '#ff0000' '#ffffff' '#171796' CRO '#171796'
badge ita '#009246' '#ffffff' '#ce2b37' ITA '#0b4f9c'
badge alb '#e41e20' '#1d1d1f' '#e41e20' ALB '#1d1d1f'
badge svn '#ffffff' '#005ce5' '#ed1c24' SVN '#005ce5'
badge den '#c8102e' '#ffffff' '#c8102e' DEN '#c8102e'
badge srb '#c6363c' '#0c4076' '#ffffff' SRB '#0c4076'
badge eng '#ffffff' '#ce1124' '#ffffff' ENG '#ce1124'
badge pol '#ffffff' '#ffffff' '#dc143c' POL '#dc143c'
badge ned '#ae1c28' '#ffffff' '#21468b' NED '#f36c21'
badge aut '#ed2939' '#ffffff' '#ed2939' AUT '#ed2939'
badge fra '#0055a4' '#ffffff' '#ef4135' FRA '#0055a4'
badge bel '#1d1d1f' '#fdda24' '#ef3340' BEL '#1d1d1f'
badge svk '#ffffff' '#0b4ea2' '#ee1c25' SVK '#0b4ea2'
badge rou '#002b7f' '#fcd116' '#ce1126' ROU '#002b7f'
badge ukr '#0057b7' '#0057b7' '#ffd700' UKR '#0057b7'
badge tur '#e30a17' '#ffffff' '#e30a17' TUR '#e30a17'
badge geo '#ffffff' '#ff0000' '#ffffff' GEO '#ff0000'
badge por '#006600' '#ff0000' '#ff0000' POR '#006600'
badge cze '#ffffff' '#d7141a' '#11457e' CZE '#11457e'
