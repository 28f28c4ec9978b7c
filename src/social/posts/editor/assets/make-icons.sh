#!/bin/sh
# Draws the editor's and the share sheet's icons (96 px). Needs ImageMagick.
set -e
cd "$(dirname "$0")"
icon() { convert -size 96x96 xc:none -stroke "$2" -fill "$3" -strokewidth 7 -draw "$4" -strip "PNG32:$1.png"; }
icon ic_tag black none 'path "M 14,14 L 46,14 L 84,52 L 52,84 L 14,46 Z" circle 32,32 32,26'
icon ic_user_group black none 'circle 30,32 30,20 circle 66,32 66,20 path "M 8,80 Q 30,48 52,80" path "M 44,80 Q 66,48 88,80"'
icon ic_calendar_gray '#888888' none 'roundrectangle 12,20 84,84 6,6 line 12,40 84,40 line 32,10 32,28 line 64,10 64,28'
icon ic_link_light black none 'roundrectangle 10,34 54,62 14,14 roundrectangle 42,34 86,62 14,14'
icon ic_chek white none 'polyline 22,50 40,68 76,30'
