#!/usr/bin/env bash
# Makes the web build's two Public Sans faces (assets/fonts/*.latin.woff2) from the TTF files
# that @expo-google-fonts/public-sans installs: only the Latin characters the app's Spanish texts
# use (Google Fonts' "latin" range), compressed as WOFF2. The phone builds keep the TTF files.
#
# The output is committed; run this again only when the font package changes, with the pinned
# subsetter: Debian's fonttools 4.38.0-1+deb12u1 and python3-brotli
# (apt-get install fonttools=4.38.0-1+deb12u1 python3-fonttools=4.38.0-1+deb12u1 python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."

want='4.38.0'
have="$(/usr/bin/python3 -c 'import fontTools; print(fontTools.version)')"
if [ "$have" != "$want" ]; then
  echo "subset-fonts: fonttools $want wanted, $have found" >&2
  exit 1
fi

latin='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
src=node_modules/@expo-google-fonts/public-sans
for face in 400Regular 700Bold_Italic; do
  /usr/bin/pyftsubset "$src/$face/PublicSans_$face.ttf" \
    --unicodes="$latin" \
    --layout-features='kern,liga,calt,ccmp,locl,mark,mkmk' \
    --flavor=woff2 \
    --output-file="assets/fonts/PublicSans_$face.latin.woff2"
done
ls -l assets/fonts
