#!/usr/bin/env bash
# Draws the app logo and the waiting animation of the update screen (ImageMagick). Run from the
# project root; the results are committed.
set -euo pipefail
mkdir -p src/asset/logo src/asset/images

convert -size 250x250 xc:none -fill '#0d47a1' -draw 'roundrectangle 10,10 239,239 48,48' \
  -fill '#ff8f00' -draw 'circle 125,92 125,52' \
  -fill white -font DejaVu-Sans-Bold -pointsize 54 -gravity south -annotate +0+42 'VEDUv' \
  src/asset/logo/qelgologo2_250.png

# Twelve frames of a quarter arc turning round a grey ring, drawn in a work folder of our own.
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
frames=()
for i in $(seq 0 11); do
  f="$work/loading-$i.png"
  convert -size 64x64 xc:none -fill none -stroke '#1976d2' -strokewidth 6 -draw 'path "M 32,8 A 24,24 0 0,1 56,32"' \
    -distort SRT "32,32 1 $((i * 30))" \
    \( -size 64x64 xc:'#f5f6fa' -fill none -stroke '#e0e0e0' -strokewidth 6 -draw 'circle 32,32 32,8' \) \
    +swap -composite "$f"
  frames+=("$f")
done
convert -delay 8 -loop 0 "${frames[@]}" src/asset/images/loading.gif
