#!/usr/bin/env bash
# Draws the launcher's tile icons, header picture and social logos (ImageMagick and the icon fonts
# of @expo/vector-icons). Run from the project root; the results are committed.
set -euo pipefail
FONTS=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
OUT=src/asset/images
mkdir -p "$OUT"

glyph() { printf "\\U$(printf '%08x' "0x$1")"; }

# tile <file> <background colour> <MaterialCommunityIcons code point>
tile() {
  convert -size 120x120 xc:none -fill "$2" -draw 'roundrectangle 4,4 115,115 26,26' \
    -font "$FONTS/MaterialCommunityIcons.ttf" -pointsize 78 -fill white -gravity center \
    -annotate +0+0 "$(glyph "$3")" "$OUT/$1"
}

tile contact.png '#1e88e5' f06cb
tile velto.png '#6d4c41' f05d2
tile NAVRPassword.png '#e53935' f115e
tile navrappsicon.png '#00897b' f0570
tile navrhatsicon.png '#3949ab' f048d
tile ADSelfService.png '#546e7a' f088f
tile qelwalleticon.png '#f9a825' f0584
tile asset.png '#43a047' f03d7
tile ess.png '#8e24aa' f0ce3
tile durodEzevu.png '#d81b60' f1218
tile countStock.png '#fb8c00' f0072
convert -size 120x120 xc:white -fill '#0d47a1' -draw 'roundrectangle 4,4 115,115 26,26' \
  -font "$FONTS/MaterialCommunityIcons.ttf" -pointsize 78 -fill white -gravity center \
  -annotate +0+0 "$(glyph f19c3)" -quality 85 "$OUT/imgpsh_mobile_save.jpg"

convert -size 780x200 gradient:'#0d47a1-#00acc1' -rotate 90 -resize 780x200! -quality 80 "$OUT/Phonebook-Header.jpg"

# social <file> <background> <FontAwesome5 Brands code point>
social() {
  convert -size 100x100 xc:none -fill "$2" -draw 'circle 50,50 50,2' \
    -font "$FONTS/FontAwesome5_Brands.ttf" -pointsize 56 -fill white -gravity center \
    -annotate +0+0 "$(glyph "$3")" "$OUT/$1"
}
social facebook.png '#1877f2' f39e
social youtube.png '#ff0000' f167
social linkedin.png '#0a66c2' f0e1
social twitter.png '#1da1f2' f099
social instagram.png '#c13584' f16d
