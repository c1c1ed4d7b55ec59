package app.pelago.mood;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
