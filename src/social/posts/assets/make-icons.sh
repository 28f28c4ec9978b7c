#!/bin/sh
# Draws the posts' icons (96 px, tinted or shown as drawn) and the video placeholder. Needs ImageMagick.
set -e
cd "$(dirname "$0")"
icon() { convert -size 96x96 xc:none -stroke "$2" -fill "$3" -strokewidth 7 -draw "$4" -strip "PNG32:$1.png"; }
reaction() { convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,4' -fill white -stroke white -strokewidth 2 -draw "$3" -strip "PNG32:$1.png"; }
reaction ic_like '#18AFFF' 'polygon 30,50 42,50 42,74 30,74 path "M 46,72 L 46,48 L 56,26 Q 64,26 62,40 L 60,46 L 72,46 Q 78,48 74,58 L 68,72 Z"'
reaction ic_care '#FFBE18' 'path "M 48,72 L 26,50 Q 18,38 30,30 Q 40,24 48,36 Q 56,24 66,30 Q 78,38 70,50 Z"'
reaction ic_love '#FF6680' 'path "M 48,72 L 26,50 Q 18,38 30,30 Q 40,24 48,36 Q 56,24 66,30 Q 78,38 70,50 Z"'
reaction ic_haha '#FFBE18' 'circle 34,38 34,32 circle 62,38 62,32 path "M 28,52 L 68,52 Q 64,74 48,74 Q 32,74 28,52 Z"'
reaction ic_sad '#FFBE18' 'circle 34,40 34,35 circle 62,40 62,35 path "M 32,70 Q 48,54 64,70 L 60,72 Q 48,62 36,72 Z"'
reaction ic_wow '#FFBE18' 'circle 34,36 34,31 circle 62,36 62,31 ellipse 48,62 9,12 0,360'
reaction ic_angry '#F07834' 'polygon 26,32 42,40 40,44 24,36 polygon 70,32 72,36 56,44 54,40 path "M 34,68 Q 48,58 62,68 L 60,71 Q 48,63 36,71 Z"'
icon ic_globle black none 'circle 48,48 48,12 ellipse 48,48 16,36 0,360 line 12,48 84,48'
icon ic_friends black none 'circle 34,34 34,22 circle 64,38 64,28 path "M 12,80 Q 34,48 56,80" path "M 52,80 Q 64,56 86,80"'
icon ic_friend_if black none 'circle 40,34 40,22 path "M 16,80 Q 40,48 64,80" line 70,56 88,56'
icon ic_specific_friend black none 'circle 40,34 40,22 path "M 16,80 Q 40,48 64,80" polyline 66,58 74,66 88,50'
icon ic_lock black none 'roundrectangle 22,44 74,84 8,8 path "M 32,44 L 32,32 Q 32,14 48,14 Q 64,14 64,32 L 64,44"'
icon ic_star black black 'polygon 48,10 58,38 88,38 64,56 72,86 48,68 24,86 32,56 8,38 38,38'
icon ic_thumb_up_gray '#888888' none 'rectangle 12,44 28,84 path "M 34,82 L 34,44 L 48,14 Q 60,14 58,32 L 56,40 L 80,40 Q 88,44 84,58 L 76,82 Z"'
icon ic_chat '#888888' none 'path "M 14,20 L 82,20 L 82,66 L 40,66 L 22,82 L 24,66 L 14,66 Z"'
icon ic_arrow_gray '#888888' none 'path "M 56,16 L 88,46 L 56,76 L 56,58 Q 24,56 10,82 Q 14,38 56,34 Z"'
icon ic_smile '#888888' none 'circle 48,48 48,12 point 36,38 point 60,38 path "M 30,56 Q 48,76 66,56"'
icon ic_take_photo '#888888' none 'roundrectangle 10,28 86,80 8,8 circle 48,54 48,40 polyline 32,28 38,16 58,16 64,28'
icon ic_send black black 'polygon 10,14 88,48 10,82 22,48'
convert -size 390x220 xc:'#2b2b2b' -fill '#555555' -draw 'polygon 170,80 230,110 170,140' -strip video-placeholder.png
