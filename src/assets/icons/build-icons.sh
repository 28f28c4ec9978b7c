#!/bin/sh
# Renders the icon and picture sources (svg/) to the PNG files the app bundles.
# Icons are drawn at 96 px (4x of their 24-unit box); they are tinted at draw time.
set -e
cd "$(dirname "$0")"
for src in svg/*.svg; do
  name=$(basename "$src" .svg)
  case "$name" in
    ic_empty_noti) convert -background none -density 192 "$src" -strip "PNG32:$name.png" ;;
    *) convert -background none -density 384 "$src" -resize 96x96 -strip "PNG32:$name.png" ;;
  esac
done
cd ../images
for src in svg/*.svg; do
  convert -background none "$src" -strip "PNG32:$(basename "$src" .svg).png"
done
