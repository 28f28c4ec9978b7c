#!/bin/sh
# Renders the tab pictures (svg/) to the PNG files the bars draw, at 96 px (4x of their 24-unit
# box). The member bar tints its pictures; the gym bar shows them as drawn until a tab is focused.
set -e
cd "$(dirname "$0")"
for src in svg/*.svg; do
  convert -background none -density 384 "$src" -resize 96x96 "PNG32:$(basename "$src" .svg).png"
done
