#!/usr/bin/env bash
# Draws the wallet's three coin logos (ImageMagick): a round coin with a rim and the coin's letter.
# Run from the project root; the results are committed.
set -euo pipefail

coin() { # face rim letter out
  convert -size 192x192 xc:none \
    -fill "$2" -draw 'circle 96,96 96,6' \
    -fill "$1" -draw 'circle 96,96 96,20' \
    -fill none -stroke "$2" -strokewidth 4 -draw 'circle 96,96 96,32' \
    -stroke none -fill white -font DejaVu-Sans-Bold -pointsize 84 -gravity center -annotate +0+4 "$3" \
    -strip PNG32:"$4"
}

mkdir -p src/asset/images
coin '#e0a800' '#9c6f00' 'B' src/asset/images/coin-brx.png
coin '#1fa2a8' '#0c6469' 'L' src/asset/images/coin-lum.png
coin '#8e44ad' '#5b2373' 'P' src/asset/images/coin-pev.png
