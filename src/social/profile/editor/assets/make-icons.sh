#!/bin/sh
# Draws the profile editors' icons (96 px, black strokes on transparent, tinted at draw time). Needs ImageMagick.
set -e
cd "$(dirname "$0")"
icon() { convert -size 96x96 xc:none -stroke black -fill "$2" -strokewidth 7 -draw "$3" -strip "PNG32:$1.png"; }
icon ic_globe none 'circle 48,48 48,12 ellipse 48,48 16,36 0,360 line 12,48 84,48'
icon ic_friends none 'circle 34,34 34,22 circle 64,38 64,28 path "M 12,80 Q 34,48 56,80" path "M 52,80 Q 64,56 86,80"'
icon ic_lock none 'roundrectangle 22,44 74,84 8,8 path "M 32,44 L 32,32 Q 32,14 48,14 Q 64,14 64,32 L 64,44"'
icon ic_person none 'circle 48,32 48,16 path "M 16,86 Q 20,52 48,52 Q 76,52 80,86"'
icon ic_calendar none 'roundrectangle 12,20 84,84 8,8 line 12,38 84,38 line 32,10 32,26 line 64,10 64,26'
icon ic_heart none 'path "M 48,82 L 18,52 Q 6,36 20,24 Q 36,12 48,30 Q 60,12 76,24 Q 90,36 78,52 Z"'
icon ic_envelope none 'roundrectangle 10,22 86,76 6,6 polyline 12,26 48,54 84,26'
icon ic_phone none 'roundrectangle 28,8 68,88 8,8 line 42,76 54,76'
icon ic_card none 'roundrectangle 8,20 88,78 8,8 circle 32,44 32,36 path "M 18,68 Q 32,52 46,68" line 56,40 78,40 line 56,56 74,56'
icon ic_pencil none 'polygon 62,14 82,34 34,82 12,86 16,64 line 54,22 74,42'
icon ic_briefcase none 'roundrectangle 10,30 86,82 6,6 path "M 34,30 L 34,18 L 62,18 L 62,30" line 10,52 86,52'
icon ic_location none 'path "M 48,88 Q 18,54 18,38 Q 18,10 48,10 Q 78,10 78,38 Q 78,54 48,88 Z" circle 48,38 48,28'
icon ic_chevron_right none 'polyline 36,16 68,48 36,80'
icon ic_male none 'circle 38,58 38,34 line 56,40 84,12 polyline 62,12 84,12 84,34'
icon ic_female none 'circle 48,36 48,12 line 48,60 48,90 line 34,76 62,76'
icon ic_gender none 'circle 48,44 48,22 line 48,66 48,90 line 36,80 60,80 line 64,28 84,8 polyline 70,8 84,8 84,22'
