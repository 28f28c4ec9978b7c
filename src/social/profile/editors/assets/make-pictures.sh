#!/bin/sh
# Draws the pictures of the hobbies and identity-document editors. Needs ImageMagick.
set -e
cd "$(dirname "$0")"
# The hobbies page's band: a green wash with a few light circles.
convert -size 780x360 gradient:'#99c455-#4f8a2b' -fill 'rgba(255,255,255,0.18)' \
  -draw 'circle 620,90 620,20 circle 140,300 140,230 circle 420,200 420,170' -strip PNG24:img_hobbies.png
# The empty identity boxes: the front and back of a card, a person holding a card.
card() { convert -size 430x270 xc:'#f1f4f8' -stroke '#9aa5b1' -fill none -strokewidth 6 \
  -draw 'roundrectangle 20,20 410,250 24,24' -draw "$2" -strip PNG24:"$1.png"; }
card img_id_front 'circle 110,125 110,85 path "M 60,205 Q 110,150 160,205" line 200,90 370,90 line 200,135 350,135 line 200,180 330,180'
card img_id_back 'line 50,70 380,70 line 50,110 380,110 line 50,150 300,150 rectangle 280,170 380,230'
convert -size 300x300 xc:'#f1f4f8' -stroke '#9aa5b1' -fill none -strokewidth 6 \
  -draw 'circle 150,95 150,50 path "M 60,270 Q 70,160 150,160 Q 230,160 240,270" roundrectangle 150,190 260,260 10,10' \
  -strip PNG24:img_id_face.png
