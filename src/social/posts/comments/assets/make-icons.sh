#!/bin/sh
# Draws the comment and menu icons (96 px) and the two illustrations. Needs ImageMagick.
set -e
cd "$(dirname "$0")"
icon() { convert -size 96x96 xc:none -stroke "$2" -fill "$3" -strokewidth 7 -draw "$4" -strip "PNG32:$1.png"; }
icon ic_reply_comment '#555555' none 'path "M 40,22 L 12,48 L 40,74 L 40,58 Q 70,56 86,78 Q 82,40 40,38 Z"'
icon ic_copy_comment '#555555' none 'roundrectangle 30,30 82,86 6,6 polyline 22,70 14,70 14,12 66,12 66,22'
icon ic_warning_gray '#555555' none 'polygon 48,12 88,82 8,82 line 48,38 48,60 point 48,72'
icon ic_edit_gray '#555555' none 'polygon 62,14 82,34 36,80 14,84 18,62 line 54,22 74,42'
icon ic_trash_gray '#555555' none 'line 14,24 82,24 polyline 38,24 38,12 58,12 58,24 polyline 22,24 28,86 68,86 74,24 line 40,40 40,72 line 56,40 56,72'
icon ic_link_light '#555555' none 'roundrectangle 8,34 52,62 14,14 roundrectangle 44,34 88,62 14,14'
icon ic_bell '#555555' none 'path "M 20,70 L 24,62 L 24,42 Q 24,16 48,16 Q 72,16 72,42 L 72,62 L 76,70 Z" line 40,82 56,82'
icon ic_bell_turn_off '#555555' none 'path "M 20,70 L 24,62 L 24,42 Q 24,16 48,16 Q 72,16 72,42 L 72,62 L 76,70 Z" line 40,82 56,82 line 12,12 84,84'
icon ic_close_2 '#555555' none 'line 20,20 76,76 line 76,20 20,76'
icon ic_list_check '#555555' none 'polyline 10,30 18,38 32,22 line 42,30 88,30 polyline 10,64 18,72 32,56 line 42,64 88,64'
icon ic_list_uncheck '#555555' none 'line 12,22 30,40 line 30,22 12,40 line 42,30 88,30 line 12,56 30,74 line 30,56 12,74 line 42,64 88,64'
icon ic_close_gray '#888888' none 'line 28,28 68,68 line 68,28 28,68'
icon ic_send_disabled '#bbbbbb' '#bbbbbb' 'polygon 10,14 88,48 10,82 22,48'
convert -size 200x200 xc:none -stroke '#c8c8c8' -fill none -strokewidth 10 \
  -draw 'path "M 30,40 L 170,40 L 170,130 L 90,130 L 56,162 L 60,130 L 30,130 Z"' -strip PNG32:no-comments.png
convert -size 240x200 xc:none -stroke '#b0b0b0' -fill none -strokewidth 10 \
  -draw 'roundrectangle 30,20 150,170 10,10 line 56,60 124,60 line 56,90 124,90 line 56,120 100,120 circle 160,130 160,100 line 182,152 214,184' \
  -strip PNG32:search-post.png
