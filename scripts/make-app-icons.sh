#!/usr/bin/env bash
# Draws the app's icons (launcher icon, Android adaptive layers, favicon, splash) and the approval
# centre's round logo (ImageMagick). Run from the project root; the results are committed.
set -euo pipefail

logo() { # size out
  local s=$1
  convert -size "${s}x${s}" xc:none -fill '#0d47a1' -draw "roundrectangle $((s/25)),$((s/25)) $((s-s/25)),$((s-s/25)) $((s/5)),$((s/5))" \
    -fill '#ff8f00' -draw "circle $((s/2)),$((s*37/100)) $((s/2)),$((s*21/100))" \
    -fill white -font DejaVu-Sans-Bold -pointsize $((s*22/100)) -gravity south -annotate +0+$((s*17/100)) 'VEDUv' "$2"
}

logo 1024 assets/icon.png
logo 1024 assets/splash-icon.png
logo 48 assets/favicon.png
convert -size 1024x1024 xc:'#0d47a1' assets/android-icon-background.png
convert -size 1024x1024 xc:none -fill '#ff8f00' -draw 'circle 512,400 512,260' \
  -fill white -font DejaVu-Sans-Bold -pointsize 170 -gravity south -annotate +0+290 'VEDUv' \
  assets/android-icon-foreground.png
convert -size 1024x1024 xc:none -fill white -draw 'circle 512,400 512,260' \
  -font DejaVu-Sans-Bold -pointsize 170 -gravity south -annotate +0+290 'VEDUv' \
  assets/android-icon-monochrome.png

# The approval centre's logo: a round badge with a tick.
mkdir -p src/asset/logo
convert -size 240x240 xc:none \
  \( -size 240x240 radial-gradient:'#42a5f5'-'#0d47a1' \) -compose over -composite \
  \( -size 240x240 xc:black -fill white -draw 'circle 120,120 120,4' \) -alpha off -compose copy_opacity -composite \
  -fill none -stroke white -strokewidth 22 -draw 'stroke-linejoin round stroke-linecap round polyline 68,124 106,162 176,84' \
  -strip -colors 64 PNG8:src/asset/logo/yartologo.png
