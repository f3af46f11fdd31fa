#!/bin/sh
# Makes the panel's seven short alert sounds in public/audio with sox (Debian: sox libsox-fmt-mp3).
# Each is a distinct tone pattern, so a listener can tell the apps apart.
set -e
cd "$(dirname "$0")/../public/audio"
make() { out="$1"; shift; sox -n -r 44100 -c 1 "$out" "$@" gain -6 fade 0.01 -0 0.05; }
make velmora-bell.mp3 synth 0.6 sine 1318.5 synth 0.6 sine mix 659.25
make velmora-admin.mp3 synth 0.25 sine 880 : synth 0.35 sine 1174.66
make velmora-seller.mp3 synth 0.25 sine 659.25 : synth 0.35 sine 987.77
make velmora-group.mp3 synth 0.25 triangle 523.25 : synth 0.35 triangle 783.99
make velmora-client.mp3 synth 0.25 sine 1046.5 : synth 0.35 sine 1567.98
make whatsapp-chime.mp3 synth 0.12 sine 880 : synth 0.3 sine 1318.5
make whatsapp-call.mp3 synth 0.6 triangle 750 synth 0.6 triangle mix 950 : synth 0.4 sine 0
