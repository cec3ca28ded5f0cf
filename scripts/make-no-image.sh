#!/usr/bin/env bash
# Draws the asset survey's no-picture placeholder (ImageMagick): a grey frame with a mountain and
# sun, crossed out. Run from the project root; the result is committed.
set -euo pipefail

mkdir -p src/asset/images
convert -size 200x200 xc:'#f1f3f5' \
  -fill none -stroke '#adb5bd' -strokewidth 8 -draw 'roundrectangle 24,40 176,160 12,12' \
  -stroke none -fill '#adb5bd' -draw 'polygon 36,150 84,88 112,122 132,104 164,150' \
  -draw 'circle 138,72 138,58' \
  -stroke '#868e96' -strokewidth 10 -draw 'line 30,176 170,24' \
  -strip PNG32:src/asset/images/no-image.png
