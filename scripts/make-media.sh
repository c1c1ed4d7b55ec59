#!/usr/bin/env bash
# Regenerates the sample media of the development backend under server/media/ with ffmpeg
# (Debian's package): HLS videos with subtitle renditions, a plain MP4, MP3 tracks, covers,
# avatars and mood pictures. Everything is synthetic (test patterns, tones, gradients), so the
# output is small and free to commit. Usage: bash scripts/make-media.sh
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/server/media"
FF=(ffmpeg -hide_banner -loglevel error -y)

command -v ffmpeg >/dev/null || { echo "ffmpeg is missing: apt-get install -y ffmpeg" >&2; exit 1; }
command -v ffprobe >/dev/null || { echo "ffprobe is missing: apt-get install -y ffmpeg" >&2; exit 1; }

rm -rf "$OUT"
mkdir -p "$OUT"/{video,audio,covers,avatars,moods}

# ---------------------------------------------------------------- HLS video with two variants
CALM="$OUT/video/calm-lake"
mkdir -p "$CALM"/{high,low}
hls_variant() { # size bitrate dir
  "${FF[@]}" -f lavfi -i "testsrc2=size=$1:rate=30:duration=12" -f lavfi -i "sine=frequency=440:duration=12" \
    -c:v libx264 -profile:v baseline -preset veryfast -b:v "$2" -maxrate "$2" -bufsize "$2" \
    -g 60 -keyint_min 60 -sc_threshold 0 -pix_fmt yuv420p -c:a aac -b:a 48k -ac 1 \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_filename "$3/seg%d.m2ts" "$3/index.m3u8"
}
hls_variant 320x180 160k "$CALM/high"
hls_variant 160x90 60k "$CALM/low"

# Segments are MPEG-TS named .m2ts (a .ts name would read as TypeScript to the tools).
# WebVTT segments of MPEG-TS video carry the first PTS of the stream, or cues show early.
START="$(ffprobe -v error -show_entries format=start_time -of csv=p=0 "$CALM/high/seg0.m2ts")"
PTS="$(awk -v s="$START" 'BEGIN { printf "%d", s * 90000 + 0.5 }')"

# Cue texts per language and segment: two cues in each of three 4-second segments.
declare -A CUES
CUES[en]="Breathe in slowly.|Hold it for a moment.|Now breathe out.|Let your shoulders drop.|Notice the calm water.|You are doing well."
CUES[fa]="آرام نفس بکشید.|لحظه‌ای نگه دارید.|حالا بازدم کنید.|شانه‌هایتان را رها کنید.|به آب آرام توجه کنید.|عالی پیش می‌روید."
CUES[ar]="تنفّس ببطء.|احبس نفسك لحظة.|الآن أخرج الزفير.|أرخِ كتفيك.|لاحظ الماء الهادئ.|أنت تبلي حسناً."

stamp() { # seconds with fraction -> HH:MM:SS.mmm (or with a comma when $2 is ",")
  awk -v t="$1" -v sep="${2:-.}" 'BEGIN { ms = int(t * 1000 + 0.5); h = int(ms / 3600000); m = int(ms % 3600000 / 60000); s = int(ms % 60000 / 1000); printf "%02d:%02d:%02d%s%03d", h, m, s, sep, ms % 1000 }'
}

subtitle_playlist() { # dir extension
  {
    echo "#EXTM3U"
    echo "#EXT-X-VERSION:3"
    echo "#EXT-X-TARGETDURATION:4"
    echo "#EXT-X-MEDIA-SEQUENCE:0"
    echo "#EXT-X-PLAYLIST-TYPE:VOD"
    for i in 0 1 2; do echo "#EXTINF:4.000,"; echo "seg$i.$2"; done
    echo "#EXT-X-ENDLIST"
  } > "$1/index.m3u8"
}

for lang in fa ar en; do
  dir="$CALM/subs/$lang"
  mkdir -p "$dir"
  IFS='|' read -r -a lines <<< "${CUES[$lang]}"
  for i in 0 1 2; do
    base=$((i * 4))
    {
      echo "WEBVTT"
      echo "X-TIMESTAMP-MAP=MPEGTS:$PTS,LOCAL:00:00:00.000"
      echo
      echo "$((i * 2 + 1))"
      echo "$(stamp "$base.3") --> $(stamp "$((base + 1)).9")"
      echo "${lines[$((i * 2))]}"
      echo
      echo "$((i * 2 + 2))"
      echo "$(stamp "$((base + 2)).1") --> $(stamp "$((base + 3)).8") align:center"
      echo "${lines[$((i * 2 + 1))]}"
    } > "$dir/seg$i.vtt"
  done
  subtitle_playlist "$dir" vtt
done

cat > "$CALM/master.m3u8" <<'EOF'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="فارسی",LANGUAGE="fa",DEFAULT=YES,AUTOSELECT=YES,URI="subs/fa/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="العربية",LANGUAGE="ar",DEFAULT=NO,AUTOSELECT=YES,URI="subs/ar/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=YES,URI="subs/en/index.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=260000,AVERAGE-BANDWIDTH=220000,RESOLUTION=320x180,SUBTITLES="subs"
high/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=130000,AVERAGE-BANDWIDTH=110000,RESOLUTION=160x90,SUBTITLES="subs"
low/index.m3u8
EOF

# ------------------------------------- second HLS video: the subtitle URI is one WebVTT file
FOREST="$OUT/video/forest-walk"
mkdir -p "$FOREST/subs"
{
  echo "WEBVTT"
  echo "X-TIMESTAMP-MAP=MPEGTS:$PTS,LOCAL:00:00:00.000"
  echo
  echo "00:00:00.500 --> 00:00:03.500"
  echo "Walk at your own pace."
  echo
  echo "00:00:04.500 --> 00:00:07.500"
  echo "Listen to the leaves."
  echo
  echo "00:00:08.500 --> 00:00:11.500"
  echo "Every step is enough."
} > "$FOREST/subs/en.vtt"
cat > "$FOREST/master.m3u8" <<'EOF'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs/en.vtt"
#EXT-X-STREAM-INF:BANDWIDTH=130000,RESOLUTION=160x90,SUBTITLES="subs"
../calm-lake/low/index.m3u8
EOF

# --------------------- third HLS video: SRT-style subtitle segments (comma before milliseconds)
BREATH="$OUT/video/breath-web"
mkdir -p "$BREATH/subs/en"
IFS='|' read -r -a lines <<< "${CUES[en]}"
for i in 0 1 2; do
  base=$((i * 4))
  {
    echo "$((i * 2 + 1))"
    echo "$(stamp "$base.3" ,) --> $(stamp "$((base + 1)).9" ,)"
    echo "${lines[$((i * 2))]}"
    echo
    echo "$((i * 2 + 2))"
    echo "$(stamp "$((base + 2)).1" ,) --> $(stamp "$((base + 3)).8" ,)"
    echo "${lines[$((i * 2 + 1))]}"
  } > "$BREATH/subs/en/seg$i.srt"
done
subtitle_playlist "$BREATH/subs/en" srt
cat > "$BREATH/master.m3u8" <<'EOF'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs/en/index.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=260000,RESOLUTION=320x180,SUBTITLES="subs"
../calm-lake/high/index.m3u8
EOF

# ------------------------------------------------------------------------------- plain MP4
"${FF[@]}" -f lavfi -i "testsrc2=size=320x180:rate=24:duration=6" -f lavfi -i "sine=frequency=330:duration=6" \
  -c:v libx264 -profile:v baseline -preset veryfast -b:v 120k -pix_fmt yuv420p -c:a aac -b:a 48k -ac 1 \
  -movflags +faststart "$OUT/video/morning-stretch.mp4"

# ------------------------------------------------------------------------------ MP3 tracks
tone() { # name expression seconds
  "${FF[@]}" -f lavfi -i "aevalsrc='$2':s=22050:d=$3" -af "afade=t=in:d=1,afade=t=out:st=$(($3 - 2)):d=2" \
    -c:a libmp3lame -b:a 40k -ac 1 "$OUT/audio/$1.mp3"
}
tone ocean-breath "0.25*sin(2*PI*220*t)*(0.6+0.4*sin(2*PI*0.1*t))+0.15*sin(2*PI*330*t)" 20
tone night-rain "0.2*sin(2*PI*196*t)+0.15*sin(2*PI*294*t)*(0.5+0.5*sin(2*PI*0.25*t))" 20
tone sunrise-bells "0.3*sin(2*PI*523*t)*exp(-2*mod(t,1.5))+0.2*sin(2*PI*392*t)*exp(-2*mod(t+0.75,1.5))" 18

# ------------------------------------------------------------------------------- pictures
# A three-colour gradient with a soft sun, saved as JPEG so a palette extractor finds colours.
picture() { # path size c0 c1 c2 seed
  "${FF[@]}" -f lavfi -i "gradients=s=$2:c0=$3:c1=$4:c2=$5:n=3:seed=$6:d=1" -frames:v 1 \
    -vf "format=gbrp,geq=r='if(lt(hypot(X-W*0.72,Y-H*0.3),W*0.14),255,r(X,Y))':g='if(lt(hypot(X-W*0.72,Y-H*0.3),W*0.14),236,g(X,Y))':b='if(lt(hypot(X-W*0.72,Y-H*0.3),W*0.14),180,b(X,Y))',format=yuvj420p" \
    -q:v 6 "$1"
}
i=0
for colours in "0x1b3a6b 0x4fc3f7 0xe1ff8c" "0x3b1f5c 0xab47bc 0xffb74d" "0x0f3d2e 0x4caf50 0xc5e1a5" \
               "0x5c1a1a 0xef5350 0xffcc80" "0x102a43 0x5c6bc0 0xb39ddb" "0x2d2a12 0xffd54f 0xfff59d" \
               "0x0d2b36 0x26a69a 0x80deea" "0x3e2723 0xff7043 0xffe0b2" "0x1a1a40 0x7e57c2 0xf48fb1" \
               "0x112f1f 0x66bb6a 0xfff176" "0x2b1b3f 0xec407a 0x90caf9" "0x14213d 0x29b6f6 0xfce4ec"; do
  i=$((i + 1))
  read -r c0 c1 c2 <<< "$colours"
  picture "$OUT/covers/cover-$(printf %02d $i).jpg" 320x320 "$c0" "$c1" "$c2" "$i"
done

# Avatars: a head-and-shoulders figure on a gradient.
a=0
for colours in "0x4fc3f7 0x1b3a6b 0xffe0b2" "0xab47bc 0x3b1f5c 0xffccbc" "0x4caf50 0x0f3d2e 0xd7ccc8" \
               "0xef5350 0x5c1a1a 0xffe0b2" "0x5c6bc0 0x102a43 0xbcaaa4" "0xffd54f 0x2d2a12 0x8d6e63" \
               "0x26a69a 0x0d2b36 0xffccbc" "0xff7043 0x3e2723 0xd7ccc8" "0xec407a 0x2b1b3f 0xffe0b2" "0x29b6f6 0x14213d 0xbcaaa4"; do
  a=$((a + 1))
  read -r c0 c1 skin <<< "$colours"
  sr=$((skin >> 16 & 255)); sg=$((skin >> 8 & 255)); sb=$((skin & 255))
  fig="lt(hypot(X-W/2,Y-H*0.4),W*0.2)+lt(hypot((X-W/2)/1.4,Y-H*1.02),W*0.3)"
  "${FF[@]}" -f lavfi -i "gradients=s=160x160:c0=$c0:c1=$c1:seed=$((a + 40)):d=1" -frames:v 1 \
    -vf "format=gbrp,geq=r='if($fig,$sr,r(X,Y))':g='if($fig,$sg,g(X,Y))':b='if($fig,$sb,b(X,Y))',format=yuvj420p" \
    -q:v 6 "$OUT/avatars/avatar-$(printf %02d $a).jpg"
done

# Mood faces: a coloured disc with eyes and a mouth whose curve follows the mood (PNG with alpha).
face() { # name colour curve
  local c=$2 k=$3
  local r=$((c >> 16 & 255)) g=$((c >> 8 & 255)) b=$((c & 255))
  local disc="lt(hypot(X-W/2,Y-H/2),W*0.46)"
  local eyes="lt(hypot(X-W*0.35,Y-H*0.4),W*0.06)+lt(hypot(X-W*0.65,Y-H*0.4),W*0.06)"
  local mouth="lt(abs(Y-(H*0.6+($k)*H*0.1*(1-pow((X-W/2)/(W*0.2),2)))),W*0.035)*lt(abs(X-W/2),W*0.2)"
  "${FF[@]}" -f lavfi -i "color=c=black@0:s=96x96:d=1,format=rgba" -frames:v 1 \
    -vf "geq=r='if($eyes+$mouth,40,$r)':g='if($eyes+$mouth,30,$g)':b='if($eyes+$mouth,50,$b)':a='if($disc,255,0)'" \
    "$OUT/moods/$1.png"
}
face calm 0x4fc3f7 0.5
face sad 0x7e57c2 -1
face neutral 0xffd54f 0
face happy 0xe1ff8c 1
face excited 0xff8a65 1.6
face anxious 0xffb74d -0.5
face angry 0xe57373 -1.4

du -sh "$OUT"
